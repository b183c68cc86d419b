// The library beyond the practice pages: the evening tracks, the relaxing sounds and the
// exercise videos, each track with the user's own marks.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import {
  EVENING_TRACKS,
  EXERCISE_GROUPS,
  EXERCISE_VIDEO_TRACKS,
  RELAXING_SOUNDS,
} from '../eveningSeed';
import { LIBRARY_TRACKS } from '../librarySeed';
import { userTrackRecords } from './library';

/**
 * Built once when the module loads, from the seeded library, so a user's generated library does
 * not change the videos. The exercise videos come first, and that order carries into the ungrouped
 * replies.
 */
const VIDEOS = [...EXERCISE_VIDEO_TRACKS, ...LIBRARY_TRACKS.filter((t) => t.video)];

export function registerLibraryExtraRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_EVENING_TRACKS', {
    // The outer call runs once per request and reads the user's marks; the function it returns is
    // then applied to each track.
    handler: (ctx) => ({ success: true, data: EVENING_TRACKS.map(userTrackRecords(ctx)) }),
  });

  routes.userEndpoint('RELAXING_SOUNDS', {
    handler: (ctx) => ({
      success: true,
      data: RELAXING_SOUNDS.map((sound) => ({
        id: sound.id,
        title: sound.title,
        icon: ctx.mediaUrl(sound.icon),
        audio_url: ctx.mediaUrl(sound.audio),
      })),
    }),
  });

  // Query values arrive as text, so the practice number is converted before its range of 1 to 6 is
  // checked.
  routes.userEndpoint('ACTIVITY_VIDEOS', {
    query: z.strictObject({
      ruvan_id: z.coerce.number().int().min(1).max(6),
      type: z.literal('video'),
    }),
    handler: (ctx) => {
      const record = userTrackRecords(ctx);
      const practice = ctx.query.ruvan_id;
      // Gives undefined when no video has that id or the video does not list the practice; the
      // groups below drop such ids.
      const ofPractice = (id: number) =>
        VIDEOS.find((t) => t.id === id && t.ruvans.some(([p]) => p === practice));
      // Practice 4 has headed groups. Other practices get a single group, whose track list may be
      // empty.
      const groups =
        practice === 4
          ? EXERCISE_GROUPS.map((group) => ({
              id: group.id,
              heading: group.heading,
              tracks: group.trackIds
                .map(ofPractice)
                .filter((t) => t !== undefined)
                .map(record),
            }))
          : [
              {
                id: 1,
                heading: 'Videos',
                tracks: VIDEOS.filter((t) => t.ruvans.some(([p]) => p === practice)).map(record),
              },
            ];
      return { success: true, data: groups };
    },
  });
}
