// The visualization prompts: at random, the user's favourites, or those of chosen life areas
// (optionally only the favourites among them), and the favourite toggle.
import { z } from 'zod';

import { VISUALIZATIONS, type VisualizationPrompt } from '../affirmationSeed';
import type { RouteTable } from '../core/endpoints';
import { LIFE_AREAS } from '../journalSeed';
import type { ServerState, UserRecord } from '../state';

interface VisualizationRecords {
  /**
   * Ids of marked prompts. The toggle below is what adds and removes them, after checking that the
   * prompt exists.
   */
  favourites: Set<number>;
  /** how many random lists were asked for: each starts further round the list */
  randomRounds: number;
}

const recordsOf = (state: ServerState, user: UserRecord) =>
  state.area<VisualizationRecords>(user.id, 'visualizations', () => ({
    favourites: new Set(),
    randomRounds: 0,
  }));

/**
 * A flag is either sent as "1" or left out; "0" is refused.
 */
const one = z.literal('1');
/**
 * The refinement needs a choice to be made, so an empty query is refused. is_random=1 must stand
 * alone, while is_favourite=1 and categories=4,11 work singly or together.
 */
const query = z
  .strictObject({
    is_random: one.optional(),
    is_favourite: one.optional(),
    categories: z
      .string()
      .regex(/^\d+(,\d+)*$/, 'expected life area ids joined by commas, e.g. 4,11')
      .optional(),
  })
  .refine(
    (q) => (q.is_random ? !q.is_favourite && !q.categories : q.is_favourite || q.categories),
    {
      message: 'expected is_random=1 alone, is_favourite=1, or categories (with is_favourite=1)',
    },
  );

/**
 * Builds the reply form of a prompt. A second step becomes a single child whose id is ten times
 * the prompt's, so prompt 12 gets child 120. The favourite mark is a list with one entry or none,
 * and an unknown life area gets an empty title.
 */
function recordOf(prompt: VisualizationPrompt, favourite: boolean) {
  const area = LIFE_AREAS.find((a) => a.id === prompt.life_question_id);
  return {
    id: prompt.id,
    description: prompt.description,
    life_question: { id: prompt.life_question_id, title: area?.title ?? '' },
    children: prompt.step2 ? [{ id: prompt.id * 10, description: prompt.step2 }] : [],
    favourite_visualizations: favourite ? [{ visualization_id: prompt.id }] : [],
  };
}

export function registerVisualizationRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_VISUALIZATION_V2', {
    query,
    handler: (ctx) => {
      const own = recordsOf(ctx.state, ctx.user);
      const q = ctx.query;
      let list: VisualizationPrompt[];
      if (q.is_random) {
        // The order is a rotation, not a random draw: each request starts 7 places further on and
        // still returns every prompt once. The counter is read before it is raised, so the first
        // request starts at 0; with 20 prompts the next starts would be 7, 14 and 1.
        const start = (own.randomRounds++ * 7) % VISUALIZATIONS.length;
        list = [...VISUALIZATIONS.slice(start), ...VISUALIZATIONS.slice(0, start)];
      } else {
        // The ids must become numbers because includes compares strictly with the numeric
        // life_question_id. Null means no limit by area.
        const areas = q.categories ? q.categories.split(',').map(Number) : null;
        // Both conditions must hold when both are given, which leaves only the favourites within
        // the chosen areas.
        list = VISUALIZATIONS.filter(
          (p) =>
            (!areas || areas.includes(p.life_question_id)) &&
            (!q.is_favourite || own.favourites.has(p.id)),
        );
      }
      return { success: true, data: list.map((p) => recordOf(p, own.favourites.has(p.id))) };
    },
  });

  // Each post flips the mark.
  routes.userEndpoint('ADD_REMOVE_FAV_VISUALIZATION', {
    body: z.strictObject({ visualization_id: z.number().int().positive() }),
    handler: (ctx) => {
      const id = ctx.body.visualization_id;
      // Checked before the set is touched, so an unknown id cannot be stored as a favourite.
      if (!VISUALIZATIONS.some((p) => p.id === id)) {
        return ctx.fail(404, `body.visualization_id: no visualization ${id}`);
      }
      const { favourites } = recordsOf(ctx.state, ctx.user);
      // Read before the change, since it decides both the action and the message. Two posts in a
      // row restore the earlier state.
      const added = !favourites.has(id);
      if (added) favourites.add(id);
      else favourites.delete(id);
      return { success: 1, message: [added ? 'Added to favourites' : 'Removed from favourites'] };
    },
  });
}
