// Starting a challenge: the start and the onboarding start, completing the current challenge,
// the user's life-area intention, the morning reminder, and what the video screens report.
import { z } from 'zod';

import type { RouteTable } from '../core/endpoints';
import { dateText } from '../core/schemas';
import type { ServerState, UserChallenge } from '../state';
import { userChallengeRecord } from './challenge';
import { logAutoPractices } from './tracker';

/** The life areas of the onboarding question, by id. */
export const LIFE_AREAS: Readonly<Record<number, string>> = {
  11: 'Mental Health & Happiness',
  12: 'Physical Health & Fitness',
  13: 'Significant Other / Romance',
  4: 'Finances',
  14: 'Career & Business',
  2: 'Personal Growth',
  3: 'Spirituality',
  7: 'Fun & Recreation',
  16: 'Family & Social',
  15: 'Contribution & Impact',
};

export interface ReminderRecord {
  timezone_offset: number;
  accountability_start_time: string;
  state: boolean;
}

/** This area's own per-user records. */
interface StartRecords {
  /** the id of the user's life area, once chosen */
  intention: number | null;
  /** every reminder posted, newest last */
  reminders: ReminderRecord[];
  listened: { track_id: number; dated: string }[];
  masterClassWatched: boolean;
}

export function startRecords(state: ServerState, userId: number): StartRecords {
  return state.area<StartRecords>(userId, 'challengeStart', () => ({
    intention: null,
    reminders: [],
    listened: [],
    masterClassWatched: false,
  }));
}

const lifeAreaId = z
  .number()
  .int()
  .refine((id) => id in LIFE_AREAS, { message: 'not a life area of the onboarding question' });

const level = z.enum(['beginner', 'advanced']);
const mode = z.enum(['challenge', 'streak']);

/** 1 beginner challenge, 2 advanced challenge, 3 beginner streak, 4 advanced streak. */
export function challengeIdOf(journeyLevel: 'beginner' | 'advanced', m: 'challenge' | 'streak') {
  return (m === 'streak' ? 3 : 1) + (journeyLevel === 'advanced' ? 1 : 0);
}

/** Makes the new challenge the active one; the one it replaces is given up. */
function beginChallenge(
  state: ServerState,
  userId: number,
  fields: { challenge_id: number; start_from: string; is_continuous: boolean },
  now: number,
): UserChallenge {
  const data = state.dataOf(userId);
  for (const earlier of data.challenges) {
    if (earlier.status === 'active') earlier.status = 'abandoned';
  }
  const challenge: UserChallenge = {
    id: state.nextId('challenge'),
    user_id: userId,
    status: 'active',
    created_at: new Date(now).toISOString(),
    ...fields,
  };
  data.challenges.push(challenge);
  return challenge;
}

export function registerChallengeStartRoutes(routes: RouteTable): void {
  routes.userEndpoint('START_CHALLENGE_ENDPOINT', {
    body: z.strictObject({
      journey_level: level,
      mode,
      start_from: dateText,
      is_continuous: z.boolean().optional(),
      intention_id: lifeAreaId.nullable().optional(),
    }),
    handler: (ctx) => {
      const { journey_level, mode: m, start_from, is_continuous, intention_id } = ctx.body;
      const challenge = beginChallenge(
        ctx.state,
        ctx.user.id,
        {
          challenge_id: challengeIdOf(journey_level, m),
          start_from,
          is_continuous: is_continuous ?? false,
        },
        ctx.now,
      );
      if (typeof intention_id === 'number') {
        startRecords(ctx.state, ctx.user.id).intention = intention_id;
      }
      return {
        success: true,
        message: ['Challenge started'],
        id: challenge.id,
        user_challenge: userChallengeRecord(challenge),
      };
    },
  });

  routes.userEndpoint('ONBOARDING_ENDPOINT', {
    body: z.strictObject({
      experience: z.array(z.number().int()),
      life_question: lifeAreaId.nullable(),
      journey_level: z.literal('beginner'),
      mode,
      start_from: dateText,
    }),
    handler: (ctx) => {
      const { life_question, journey_level, mode: m, start_from } = ctx.body;
      const challenge = beginChallenge(
        ctx.state,
        ctx.user.id,
        { challenge_id: challengeIdOf(journey_level, m), start_from, is_continuous: false },
        ctx.now,
      );
      if (life_question !== null) startRecords(ctx.state, ctx.user.id).intention = life_question;
      return {
        success: true,
        message: ['Onboarding answers saved'],
        user_challenge: userChallengeRecord(challenge),
      };
    },
  });

  // Marks whatever challenge is current; with none it has nothing to do and says so.
  routes.userEndpoint('MARK_CHALLENGE_COMPLETE_ENPOINT', {
    handler: (ctx) => {
      const active = ctx.state.activeChallenge(ctx.user.id);
      if (active) active.status = 'completed';
      return {
        success: true,
        message: [active ? 'Challenge completed' : 'No challenge to complete'],
      };
    },
  });

  // The area as a record and its id; an empty body while the user has none.
  routes.userEndpoint('GET_INTENSIONS', {
    handler: (ctx) => {
      const id = startRecords(ctx.state, ctx.user.id).intention;
      if (id === null) return undefined;
      return { success: true, life_questions: { id, title: LIFE_AREAS[id] }, intention_id: id };
    },
  });

  routes.userEndpoint('SET_REMINDER', {
    body: z.strictObject({
      timezone_offset: z.number().min(-12).max(14),
      accountability_start_time: z
        .string()
        .regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'expected a 24-hour time written "HH:mm"'),
      state: z.boolean(),
    }),
    handler: (ctx) => {
      startRecords(ctx.state, ctx.user.id).reminders.push({ ...ctx.body });
      return { success: true, message: ['Reminder saved'] };
    },
  });
}

/**
 * What the video screens report. Declared only when no area has declared them, as the library
 * reports the same; so this must be registered after the areas that may.
 */
export function registerVideoReportRoutes(routes: RouteTable): void {
  const declared = new Set(routes.declaredNames());

  if (!declared.has('MARK_TRACK_LISTENED_ENDPOINT')) {
    routes.userEndpoint('MARK_TRACK_LISTENED_ENDPOINT', {
      body: z.strictObject({ track_id: z.number().int().positive(), dated: dateText }),
      handler: (ctx) => {
        const { track_id, dated } = ctx.body;
        const track = ctx.state.content.tracks.find((t) => t.id === track_id);
        if (!track) return ctx.fail(404, `body.track_id: no track ${track_id}`);
        startRecords(ctx.state, ctx.user.id).listened.push({ track_id, dated });
        // a practice served by the track counts as done that day
        logAutoPractices(ctx.state, ctx.user.id, dated, track.ruvans);
        return { success: true, message: ['Track marked as listened'] };
      },
    });
  }
  if (!declared.has('WATCH_MASTER_CLASS_VIDEO')) {
    routes.userEndpoint('WATCH_MASTER_CLASS_VIDEO', {
      handler: (ctx) => {
        startRecords(ctx.state, ctx.user.id).masterClassWatched = true;
        return { success: true, message: ['Master class video watched'] };
      },
    });
  }
}
