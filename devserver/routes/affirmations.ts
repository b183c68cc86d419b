// The affirmation screens' routes: the user's own affirmations in their order and its
// reordering, the Powerful Affirmations filter page by page, their favourites, and the
// level-10 set. The user's own affirmations are the practice-2 entries of the journal store.
import { z } from 'zod';

import {
  AFFIRMATION_PAGE_SIZE,
  AREA_AFFIRMATIONS,
  COACH_AFFIRMATIONS,
  LEVEL_TEN_AFFIRMATIONS,
} from '../affirmationSeed';
import type { RouteTable } from '../core/endpoints';
import { LIFE_AREAS, type StoredAnswer } from '../journalSeed';
import type { ServerState, UserRecord } from '../state';
import { journalRecords, listed, type JournalRecords } from './journal';

/** One of the user's affirmations: the answers saved together. */
export interface OwnEntry {
  /** the id of its first answer, which stays while the entry is edited */
  id: number;
  dated: string;
  answers: StoredAnswer[];
}

/**
 * The user's affirmations in their order: by `sort_order`, a tie (a new entry is saved with
 * the sort order of the one then first) going to the newer entry. The sort orders are then
 * renumbered 1, 2, 3 ... so that each entry has one of its own.
 */
export function ownEntries(own: JournalRecords): OwnEntry[] {
  const byDated = new Map<string, StoredAnswer[]>();
  for (const answer of own.answers) {
    if (answer.ruvan_id !== 2) continue;
    const group = byDated.get(answer.dated);
    if (group) group.push(answer);
    else byDated.set(answer.dated, [answer]);
  }
  const entries = [...byDated].map(([dated, answers]) => ({
    id: Math.min(...answers.map((a) => a.id)),
    dated,
    answers,
    sort: answers[0].sort_order ?? 0,
  }));
  entries.sort(
    (a, b) => a.sort - b.sort || (a.dated === b.dated ? b.id - a.id : a.dated < b.dated ? 1 : -1),
  );
  entries.forEach((entry, i) => entry.answers.forEach((a) => (a.sort_order = i + 1)));
  return entries.map(({ id, dated, answers }) => ({ id, dated, answers }));
}

/** Moves the entry at `from` to `to` and renumbers the sort orders from 1. */
export function moveEntry(entries: OwnEntry[], from: number, to: number): OwnEntry[] {
  const next = [...entries];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  next.forEach((entry, i) => entry.answers.forEach((a) => (a.sort_order = i + 1)));
  return next;
}

interface Favourites {
  /** the coach's and the Wheel-of-Life affirmations, by id */
  affirmations: Set<number>;
  /** the user's own, by entry id */
  own: Set<number>;
}

const favouritesOf = (state: ServerState, user: UserRecord) =>
  state.area<Favourites>(user.id, 'affirmationFavourites', () => ({
    affirmations: new Set(),
    own: new Set(),
  }));

const flag = z.enum(['true', 'false']);
const listOfAreaIds = z.string().transform((text, ctx) => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!Array.isArray(parsed) || !parsed.every((id) => Number.isInteger(id))) {
    ctx.addIssue({ code: 'custom', message: 'expected a JSON list of life area ids, e.g. [11,4]' });
    return z.NEVER;
  }
  const unknown = parsed.filter((id) => !LIFE_AREAS.some((area) => area.id === id));
  if (unknown.length) {
    ctx.addIssue({ code: 'custom', message: `no life area ${unknown.join(', ')}` });
    return z.NEVER;
  }
  return parsed as number[];
});

const filterQuery = z.strictObject({
  tavin_affirmation: flag,
  my_affirmation: flag,
  wol_category: listOfAreaIds,
  page: z.string().regex(/^[1-9]\d*$/, 'expected a page number from 1'),
  get_fav: flag.optional(),
});

function ownRecord(entry: OwnEntry, favourite: boolean) {
  return {
    id: entry.id,
    tag: 'My Affirmation',
    description: JSON.stringify(
      entry.answers.map((a) => ({
        default_answer: listed(a).ruvan_question.default_answer,
        answer: a.answer,
      })),
    ),
    data_type: 'question_journal',
    fav_journal_affirmations_id: favourite ? entry.id : null,
    fav_affirmation_id: null,
  };
}

function otherRecord(
  item: { id: number; tag: string; description: string },
  dataType: 'tavin_affirmation' | 'wol_affirmation',
  favourite: boolean,
) {
  return {
    id: item.id,
    tag: item.tag,
    description: item.description,
    data_type: dataType,
    fav_affirmation_id: favourite ? item.id : null,
    fav_journal_affirmations_id: null,
  };
}

export function registerAffirmationRoutes(routes: RouteTable): void {
  routes.userEndpoint('GET_SORTED_AFFIRMATION', {
    query: z.strictObject({ ruvan_id: z.literal('2') }),
    handler: (ctx) => {
      const entries = ownEntries(journalRecords(ctx.state, ctx.user, ctx.now));
      return {
        success: true,
        data: entries.map((entry) => ({ id: entry.id, affirmations: entry.answers.map(listed) })),
      };
    },
  });

  // Moves one entry to where another stood; both named by the sort orders the list gave.
  routes.userEndpoint('SORT_AFFIRMATION', {
    body: z.strictObject({
      affected_item_sort_order: z.number().int(),
      new_sort_order: z.number().int(),
      sorted_item_id: z.array(z.number().int().positive()).min(1),
    }),
    handler: (ctx) => {
      const own = journalRecords(ctx.state, ctx.user, ctx.now);
      const entries = ownEntries(own);
      const ids = [...ctx.body.sorted_item_id].sort((a, b) => a - b);
      const from = entries.findIndex(
        (entry) =>
          entry.answers.length === ids.length &&
          entry.answers
            .map((a) => a.id)
            .sort((a, b) => a - b)
            .every((id, i) => id === ids[i]),
      );
      if (from < 0) {
        return ctx.fail(400, 'body.sorted_item_id: not all the answers of one affirmation');
      }
      if (entries[from].answers[0].sort_order !== ctx.body.affected_item_sort_order) {
        return ctx.fail(400, 'body.affected_item_sort_order: not the affirmation’s sort order');
      }
      const to = entries.findIndex((e) => e.answers[0].sort_order === ctx.body.new_sort_order);
      if (to < 0) return ctx.fail(400, 'body.new_sort_order: no affirmation has it');
      moveEntry(entries, from, to);
      return { success: true, message: ['Sort order updated'] };
    },
  });

  // The kinds chosen are joined: the user's own, the coach's, the areas' and the favourites.
  routes.userEndpoint('GET_AFFIRMATIONS', {
    query: filterQuery,
    handler: (ctx) => {
      const q = ctx.query;
      const favourites = favouritesOf(ctx.state, ctx.user);
      const entries = ownEntries(journalRecords(ctx.state, ctx.user, ctx.now));
      const ownRecords = entries.map((e) => ownRecord(e, favourites.own.has(e.id)));
      const coach = COACH_AFFIRMATIONS.map((a) =>
        otherRecord(a, 'tavin_affirmation', favourites.affirmations.has(a.id)),
      );
      const areas = AREA_AFFIRMATIONS.map((a) => ({
        area: a.life_question_id,
        record: otherRecord(a, 'wol_affirmation', favourites.affirmations.has(a.id)),
      }));

      const chosen: ReturnType<typeof ownRecord | typeof otherRecord>[] = [];
      if (q.my_affirmation === 'true') chosen.push(...ownRecords);
      if (q.tavin_affirmation === 'true') chosen.push(...coach);
      chosen.push(...areas.filter((a) => q.wol_category.includes(a.area)).map((a) => a.record));
      if (q.get_fav === 'true') {
        const marked = [...ownRecords, ...coach, ...areas.map((a) => a.record)].filter(
          (r) => r.fav_affirmation_id !== null || r.fav_journal_affirmations_id !== null,
        );
        for (const record of marked) {
          if (!chosen.some((c) => c.id === record.id && c.data_type === record.data_type)) {
            chosen.push(record);
          }
        }
      }
      const start = (Number(q.page) - 1) * AFFIRMATION_PAGE_SIZE;
      return {
        success: true,
        data: chosen.slice(start, start + AFFIRMATION_PAGE_SIZE),
        total: chosen.length,
      };
    },
  });

  // Each post flips the mark.
  routes.userEndpoint('ADD_REMOVE_FAV_AFFIRMATION', {
    body: z.strictObject({
      affirmation_id: z.number().int().positive(),
      journal_affirmation: z.boolean(),
    }),
    handler: (ctx) => {
      const { affirmation_id: id, journal_affirmation: journal } = ctx.body;
      const favourites = favouritesOf(ctx.state, ctx.user);
      const known = journal
        ? ownEntries(journalRecords(ctx.state, ctx.user, ctx.now)).some((e) => e.id === id)
        : [...COACH_AFFIRMATIONS, ...AREA_AFFIRMATIONS].some((a) => a.id === id);
      if (!known) return ctx.fail(404, `body.affirmation_id: no affirmation ${id}`);
      const set = journal ? favourites.own : favourites.affirmations;
      const added = !set.has(id);
      if (added) set.add(id);
      else set.delete(id);
      return { success: 1, message: [added ? 'Added to favourites' : 'Removed from favourites'] };
    },
  });

  routes.userEndpoint('GET_LEVEL_10_AFFIRMARION_ENDPOINT', {
    handler: () => ({ success: true, data: LEVEL_TEN_AFFIRMATIONS }),
  });
}
