/*
 * Pins the configured content to fixed expectations and to real files: hosted addresses must
 * resolve to small files in the dev server's media folder, and two posters are read from the app's
 * assets. A helper flattens the video, poster, resource and link tables into pairs of origin and
 * address, which one test walks. The other groups compare ids, labels, texts and dates directly.
 * The tests only read the imported tables, so their order does not matter.
 */
import { existsSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { Dimensions } from 'react-native';

import {
  BANNER_H,
  EXPERIENCE,
  MASTERCLASS_VIDEOS,
  MILESTONE_DAYS,
  MILESTONE_VIDEOS,
  MILESTONE_VIDEOS_POSTER,
  ONE_APP_LINK,
  ONE_APP_LINK_DAY0,
  PRIVACY_POLICY,
  SHARE_TEXT,
  SHARE_TEXT_DAY0,
  SOCIALLINKS,
  TERMS_CONDITION,
  VIDEOLINKS,
  VIDEO_POSTERS,
  dataToSyncTest,
} from './content';
import { LIFE_QUESTIONS, RESOURCES, RUVAN_CONTENT } from './contentImages';
import { MEDIA_URL } from './media';

const MEDIA_DIR = join(__dirname, '..', '..', 'devserver', 'media');
const dayKeys = Array.from({ length: 31 }, (_, d) => String(d));

/** Every hosted address the tables name, with where it comes from. */
function hostedAddresses(): [string, string][] {
  const out: [string, string][] = [];
  const add = (where: string, url: unknown) => {
    // Values that are not strings, such as the null poster of dayThreeAchievementVideo, are
    // skipped because they name no file.
    if (typeof url === 'string') out.push([where, url]);
  };
  for (const [key, value] of Object.entries({ ...VIDEOLINKS, ...VIDEO_POSTERS })) {
    if (key !== 'dailyVideos') add(key, value);
  }
  for (const [key, url] of Object.entries(VIDEOLINKS.dailyVideos)) add(`daily ${key}`, url);
  for (const [key, url] of Object.entries(VIDEO_POSTERS.dailyVideos)) add(`poster ${key}`, url);
  for (const [key, url] of Object.entries(MILESTONE_VIDEOS)) add(`milestone ${key}`, url);
  for (const [key, url] of Object.entries(MILESTONE_VIDEOS_POSTER)) add(`poster ${key}`, url);
  for (const v of MASTERCLASS_VIDEOS) {
    add(`master ${v.id}`, v.video_file);
    add(`master ${v.id}`, v.backgroundImage);
  }
  for (const r of RESOURCES) add(r.label, r.url);
  // The instagramApp, facebookApp and youtubeApp entries are left out: they use the native apps'
  // own schemes and so cannot start with the media base.
  for (const key of ['instagram', 'facebook', 'youtube'] as const) add(key, SOCIALLINKS[key]);
  add('privacy', PRIVACY_POLICY);
  add('terms', TERMS_CONDITION);
  add('invite', ONE_APP_LINK);
  add('invite day 0', ONE_APP_LINK_DAY0);
  return out;
}

describe('hosted media', () => {
  test('every address lies under the media base and names a file the server holds', () => {
    for (const [where, url] of hostedAddresses()) {
      expect([where, url.startsWith(MEDIA_URL)]).toEqual([where, true]);
      // The query is cut off because the file on disk is stored without it: the base followed by
      // "a.mp4?signature=x" is looked up as "a.mp4".
      const file = join(MEDIA_DIR, url.slice(MEDIA_URL.length).split('?')[0]);
      // existsSync comes first so that a missing file yields false instead of making statSync
      // throw. The limit is 153,600 bytes, and a file of exactly that size fails.
      expect([where, existsSync(file) && statSync(file).size < 150 * 1024]).toEqual([where, true]);
    }
  });

  test('daily videos exist for days 0 to 30; posters for 1 to 30 only', () => {
    for (const day of dayKeys) expect(VIDEOLINKS.dailyVideos[day]).toBeDefined();
    expect(VIDEOLINKS.dailyVideos.dayOneStreakVideo).toBeDefined();
    // Both sides are sorted as text ("10" before "2"), so only the set of keys counts. slice(1)
    // drops day 0 and makes a copy, which keeps the sort from reordering dayKeys.
    expect(Object.keys(VIDEO_POSTERS.dailyVideos).sort()).toEqual(dayKeys.slice(1).sort());
    expect(VIDEO_POSTERS.dailyVideos['0']).toBeUndefined();
    expect(VIDEO_POSTERS.dailyVideos.dayOneStreakVideo).toBeUndefined();
  });

  test.each([
    ['secondDay0Video', true, undefined],
    ['dayThreeAchievementVideo', false, null],
  ])('%s plays without a poster', (key, hasVideo, poster) => {
    expect(typeof (VIDEOLINKS as Record<string, unknown>)[key] === 'string').toBe(hasVideo);
    // toBe tells undefined from null: the first key has no poster value, while the second must
    // hold an explicit null.
    expect((VIDEO_POSTERS as Record<string, unknown>)[key]).toBe(poster);
  });

  test('the six-minute video keeps its signature query', () => {
    expect(VIDEOLINKS.sixMinuteRuvanVideo).toMatch(/\.mp4\?signature=/);
  });

  test('milestones are keyed by their challenge day, one distinct video each', () => {
    expect(MILESTONE_DAYS).toEqual({
      dayOne: 1,
      dayTwo: 2,
      dayThree: 3,
      daySeven: 7,
      dayFourteen: 14,
      dayTwentyOne: 21,
      dayThirty: 30,
    });
    expect(new Set(Object.values(MILESTONE_VIDEOS)).size).toBe(7);
    // Arrays are compared in order, so the poster table must list the same keys in the same
    // sequence as the video table.
    expect(Object.keys(MILESTONE_VIDEOS_POSTER)).toEqual(Object.keys(MILESTONE_VIDEOS));
  });
});

describe('master class', () => {
  test('ids follow the course order, every entry presented by the coach', () => {
    MASTERCLASS_VIDEOS.forEach((v, i) => {
      expect(v.id).toBe(i + 1);
      expect(v.author_title).toBe('Tavin Brennick');
      expect(v.duration).toMatch(/^\d{1,2}:\d\d$/);
    });
  });

  test('"Day 3 - Visualization" is the fifth row, 8:56 long', () => {
    // Index 4 is also id 5 by the test above, so neither position nor id follows the day number in
    // a title.
    expect(MASTERCLASS_VIDEOS[4]).toMatchObject({
      title: 'Day 3 - Visualization',
      duration: '8:56',
    });
  });
});

describe('onboarding answers', () => {
  test('start unchecked; id 5 is the answer that excludes the others', () => {
    expect([...EXPERIENCE, ...LIFE_QUESTIONS].every((e) => e.checked === false)).toBe(true);
    expect(EXPERIENCE.find((e) => e.id === 5)?.label).toBe('None of the above');
    expect(LIFE_QUESTIONS.every((q) => q.image != null && q.imageActive != null)).toBe(true);
  });
});

describe('invite texts', () => {
  test.each([
    ['SHARE_TEXT', SHARE_TEXT, 'Want to join me? ' + ONE_APP_LINK],
    ['SHARE_TEXT_DAY0', SHARE_TEXT_DAY0, 'Want to join me?' + ONE_APP_LINK_DAY0],
  ])('%s ends with its link', (_, text, ending) => {
    expect(text.endsWith(ending)).toBe(true);
    expect(text).toContain('\u2019');
    expect(text).not.toContain("'");
  });

  test('the two invite links differ', () => {
    expect(ONE_APP_LINK).not.toBe(ONE_APP_LINK_DAY0);
  });
});

describe('challenge posters', () => {
  // width, height and colour type from a PNG's header
  const pngHeader = (file: string) => {
    const bytes = readFileSync(join(__dirname, '../assets/images', file));
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // After the 8-byte signature and the 8-byte chunk head, the first chunk holds the width at
    // offset 16 and the height at 20, both big-endian, then the bit depth at 24 and the colour
    // type at 25. Type 3 is palette, type 6 is colour with alpha.
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[25]];
  };

  test('the poster ships as image files: 262 x 465 palette colour, three times that with alpha', () => {
    expect(pngHeader('challengePosterSmall.png')).toEqual([262, 465, 3]);
    expect(pngHeader('challengePosterLarge.png')).toEqual([786, 1395, 6]);
  });
});

describe('library cards and layout', () => {
  test('cards come in practice order with an eight-digit tint', () => {
    expect(RUVAN_CONTENT.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const card of RUVAN_CONTENT) {
      expect(card.linearColor).toMatch(/^#[0-9A-F]{8}$/);
      expect(card.caption).toBe(`Tracks and videos to practice ${card.name.toLowerCase()}`);
    }
  });

  test('the banner is 36 % of the window height', () => {
    // BANNER_H is fixed when the content module loads, so this holds only while the mocked or real
    // window keeps that height. toBeCloseTo absorbs floating-point rounding.
    expect(BANNER_H).toBeCloseTo(Dimensions.get('window').height * 0.36);
  });
});

describe('sample sync record', () => {
  test('43 consecutive days: a 30-day beginner challenge, then an active advanced streak', () => {
    const [first, second] = dataToSyncTest.data;
    const all = [...first.ruvansData, ...second.ruvansData].map((d) => d.date);
    expect(all).toHaveLength(dataToSyncTest.longestStreak);
    expect([all[0], all[all.length - 1]]).toEqual([
      dataToSyncTest.longestStreakStartDate,
      dataToSyncTest.longestStreakEndDate,
    ]);
    // Indexes count from 0, so 29 is the thirtieth day and 30 the first day after it: the two
    // records must join without a gap or an overlap at that point.
    expect([all[29], all[30]]).toEqual(['2022-05-28', '2022-05-29']);
    const allDone = (d: (typeof first.ruvansData)[number]) => d.ruvans.every((r) => r.completed);
    // The first day of each record shows the difference in rules: a beginner day may leave
    // practices undone, an advanced day needs them all completed.
    expect([allDone(first.ruvansData[0]), allDone(second.ruvansData[0])]).toEqual([false, true]);
    expect([first.activeChallenge, second.activeChallenge]).toEqual([false, true]);
  });
});
