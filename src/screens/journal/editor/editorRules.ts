/**
 * What the editors decide, as plain functions: the body of a save, what closing does, where an
 * editor goes after a save or a delete, and whether a save hands over to the post-track page.
 */
import { EDITORS, type EditorKind } from './editors';
import type { JournalAnswer, JournalSave } from './records';
import { readRouteCallback } from '@/services/routeCallbacks';
import { decodeHandOverTrack } from '@/services/deviceState/postTrackHandOver';

/** The route parameters the editors read. */
export type EditorParams = {
  /** the entry's answers when an existing entry is opened (null for a new one) */
  obj: JournalAnswer[] | null;
  edit: boolean;
  fromActivities: boolean;
  dailyView: boolean;
  fromPowerfulAffirmation: boolean;
  /** the opener's way back after an edit (affirmation editors) */
  callBack: (() => void) | null;
  /** the Wheel-of-Life journal: the id of a prompt to start with */
  content: number | string | null;
};

/** Reads the editors' parameters from a route's params record. */
export function editorParamsOf(
  params: Record<string, unknown> | undefined,
  readEntry: (value: unknown) => JournalAnswer[] | null,
): EditorParams {
  const p = params ?? {};
  return {
    obj: readEntry(p.obj),
    edit: p.edit === true,
    fromActivities: p.fromActivities === true,
    dailyView: p.dailyView === true,
    fromPowerfulAffirmation: p.fromPowerfulAffirmation === true,
    callBack: readRouteCallback<() => void>(p.callBack),
    content:
      typeof p.content === 'number' || (typeof p.content === 'string' && p.content !== '')
        ? p.content
        : null,
  };
}

/** Whether an answer holds a character other than white space (what enables next and save). */
export const hasVisibleText = (text: string) => text.trim() !== '';

/**
 * The save body of an editor. The k-th answer takes the `id` of the k-th answer of the entry
 * being edited, and "" where the entry has none (or its id is empty), so it is created anew.
 * Answers go as typed, untrimmed.
 */
export function buildJournalSave(input: {
  ruvanId: 2 | 6;
  dated: string;
  questionIds: readonly number[];
  answers: readonly string[];
  entry: readonly JournalAnswer[] | null;
  /** affirmations only */
  sortOrder?: number | string;
}): JournalSave {
  const data = input.questionIds.map((questionId, k) => {
    const id = input.entry?.[k]?.id;
    return {
      id: id === undefined || id === '' ? '' : id,
      question_id: questionId,
      answer: input.answers[k] ?? '',
    };
  });
  return {
    ruvan_id: input.ruvanId,
    dated: input.dated,
    ...(input.ruvanId === 2 ? { sort_order: input.sortOrder ?? '0' } : {}),
    data,
  };
}

/** The ids a delete sends: those of the entry's answers, in order. */
export const deleteIdsOf = (entry: readonly JournalAnswer[]) => entry.map((a) => a.id);

/**
 * Where an editor goes: back one or two screens, or to a route: back to it when it is below,
 * else onto it in the editor's place (never over the editor).
 */
export type Leave =
  | { kind: 'back' }
  | { kind: 'pop'; count: number }
  | { kind: 'replace'; route: 'UserJournal' }
  | { kind: 'popTo'; route: 'TavinAffirmation' | 'UserAffirmation' }
  | { kind: 'callBack' };

export type CloseDecision = { confirm: string | null; leave: Leave };

const BACK: Leave = { kind: 'back' };
const CALL_BACK: Leave = { kind: 'callBack' };

/**
 * What the close control does. An answer counts as changed when it differs from the answer
 * at the same place of the entry, and as typed when it holds any character at all.
 */
export function closeDecision(
  kind: EditorKind,
  params: Pick<EditorParams, 'edit' | 'obj'>,
  answers: readonly string[],
): CloseDecision {
  const spec = EDITORS[kind];
  const editLeave = spec.family === 'affirmation' ? CALL_BACK : BACK;
  if (params.edit) {
    const changed = answers.some((text, k) => text !== (params.obj?.[k]?.answer ?? ''));
    return { confirm: changed ? spec.loseEditTitle : null, leave: editLeave };
  }
  const typed = answers.some((text) => text.length > 0);
  return { confirm: typed ? spec.loseNewTitle : null, leave: BACK };
}

/** Where an editor returns after a successful save (no post-track hand-over pending). */
export function leaveAfterSave(kind: EditorKind, params: EditorParams): Leave {
  switch (kind) {
    case 'affirmationTemplate':
      if (params.fromPowerfulAffirmation) return { kind: 'popTo', route: 'TavinAffirmation' };
      if (params.obj !== null) return CALL_BACK;
      if (params.dailyView) return BACK;
      return { kind: 'popTo', route: 'UserAffirmation' };
    case 'freeTextAffirmation':
      return params.edit ? CALL_BACK : BACK;
    default:
      // the journal editors: from the Activities tab onto My Journal in its place; an edit
      // was opened from the entry detail, which it leaves behind as well
      if (params.fromActivities) return { kind: 'replace', route: 'UserJournal' };
      if (params.edit) return { kind: 'pop', count: 2 };
      return BACK;
  }
}

/** Where an editor returns after a delete: the journal editors past the entry detail. */
export function leaveAfterDelete(kind: EditorKind): Leave {
  return EDITORS[kind].family === 'journal' ? { kind: 'pop', count: 2 } : BACK;
}

/** The post-track page's parameters, from the track the audio player stored. */
export type PostTrackParams = {
  track: unknown;
  favoriteTracksIds?: unknown;
  comeFromTrack?: unknown;
  sugTrack?: unknown;
};

export type HandOver =
  | { kind: 'postTrack'; params: PostTrackParams }
  /** no hand-over; `clearFlag` when a flag was set with no track to show */
  | { kind: 'none'; clearFlag: boolean };

/**
 * Whether a save opens the post-track page: only while the player has set its flag, on the
 * day it set it, and a track can be read from what it stored. A flag without a track is cleared, and the editor
 * returns as usual (a post-track page with no track would show nothing).
 */
export function handOverOf(
  flag: string | null,
  storedTrack: string | null,
  expiry?: { flagDay: string | null; today: string },
): HandOver {
  if (flag === null) return { kind: 'none', clearFlag: false };
  // a track that ended into an editor on another day is not shown days later
  if (expiry && expiry.flagDay !== expiry.today) return { kind: 'none', clearFlag: true };
  const kept = decodeHandOverTrack(storedTrack);
  if (!kept) return { kind: 'none', clearFlag: true };
  const params: PostTrackParams = { track: kept.track };
  for (const key of ['favoriteTracksIds', 'comeFromTrack', 'sugTrack'] as const) {
    if (kept[key] !== undefined) params[key] = kept[key];
  }
  return { kind: 'postTrack', params };
}

/**
 * Whether a save whose reply was lost has landed: the re-read list holds every answer of the
 * save with its time (and its id, where the save named one).
 */
export function saveLanded(body: JournalSave, listed: readonly JournalAnswer[]): boolean {
  return body.data.every((item) =>
    listed.some(
      (a) =>
        a.dated === body.dated &&
        a.answer === item.answer &&
        String(a.ruvan_question.id) === String(item.question_id) &&
        (item.id === '' || String(a.id) === String(item.id)),
    ),
  );
}

/** Whether a delete whose reply was lost has landed: none of its answers is listed any more. */
export function deleteLanded(ids: readonly (number | string)[], listed: readonly JournalAnswer[]) {
  return !listed.some((a) => ids.some((id) => String(id) === String(a.id)));
}
