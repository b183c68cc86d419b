/**
 * The steps every editor takes to save, delete and close, over the few things a screen hands
 * in (the loader, the way to leave, the post-track page). Nothing here rejects: a failure
 * leaves the editor open with its text.
 */
import { now, today } from '@/platform/clock';
import { analyticsClient } from '@/services/analyticsClient';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { showToast } from '@/services/toast';
import {
  endEditorFromList,
  forgetEndedIntoEditor,
  readHandOver,
} from '@/services/deviceState/postTrackHandOver';

import { confirm } from './confirm';
import {
  buildJournalSave,
  closeDecision,
  deleteIdsOf,
  deleteLanded,
  handOverOf,
  leaveAfterDelete,
  leaveAfterSave,
  saveLanded,
  type EditorParams,
  type Leave,
  type PostTrackParams,
} from './editorRules';
import { CLOSE_MESSAGE, EDITORS, type EditorKind } from './editors';
import {
  deleteJournalEntry,
  fetchJournalList,
  saveJournalEntry,
  type WriteOutcome,
} from './journalRequests';
import type { JournalAnswer } from './records';

/** How `dated` is written: the local date and time of the save. */
export const DATED_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type EditorDeps = {
  kind: EditorKind;
  params: EditorParams;
  setLoading(flag: boolean): void;
  leave(leave: Leave): void;
  openPostTrack(params: PostTrackParams): void;
};

const somethingWentWrong = () => showToast('error', GENERIC_ERROR_TEXT, '', 'top');

/**
 * A write whose reply was lost or could not be read may have landed all the same: the list is
 * read again, and the write counts as done when the list shows it.
 */
async function settle(
  outcome: WriteOutcome,
  ruvanId: 2 | 6,
  landed: (listed: JournalAnswer[]) => boolean,
): Promise<boolean> {
  if (outcome === 'done') return true;
  if (outcome === 'failed') return false;
  const reread = await fetchJournalList(ruvanId, { silent: true });
  return reread.kind === 'list' && landed(reread.answers);
}

export type SaveInput = {
  questionIds: readonly number[];
  answers: readonly string[];
  /** affirmations only: the order a new entry is saved with */
  sortOrder?: number | string;
};

/** Saves the editor's answers; true when saved (the editor has then left or handed over). */
export async function saveEntry(deps: EditorDeps, input: SaveInput): Promise<boolean> {
  const spec = EDITORS[deps.kind];
  deps.setLoading(true);
  try {
    const body = buildJournalSave({
      ruvanId: spec.ruvanId,
      dated: now().format(DATED_FORMAT),
      questionIds: input.questionIds,
      answers: input.answers,
      entry: deps.params.obj,
      sortOrder: input.sortOrder,
    });
    const saved = await settle(await saveJournalEntry(body), spec.ruvanId, (listed) =>
      saveLanded(body, listed),
    );
    if (!saved) return false;

    showToast('success', spec.saveToast, '', 'top');
    if (spec.event === 'Journal Entry') analyticsClient.track(spec.event);
    // only now: a save that failed keeps the hand-over for the next one
    await endEditorFromList();

    const stored = await readHandOver();
    const handOver = handOverOf(stored.endedIntoEditor, stored.track, {
      flagDay: stored.endedOn,
      today: today(),
    });
    if (handOver.kind === 'postTrack') {
      deps.openPostTrack(handOver.params);
    } else {
      if (handOver.clearFlag) {
        await forgetEndedIntoEditor();
      }
      deps.leave(leaveAfterSave(deps.kind, deps.params));
    }
    if (spec.event === 'Affirmation Entry') analyticsClient.track(spec.event);
    return true;
  } catch {
    somethingWentWrong();
    return false;
  } finally {
    deps.setLoading(false);
  }
}

/** Deletes the entry being edited; true when it is gone (the editor has then left). */
export async function deleteEntry(deps: EditorDeps): Promise<boolean> {
  const spec = EDITORS[deps.kind];
  const entry = deps.params.obj;
  if (!entry || entry.length === 0) return false;
  deps.setLoading(true);
  try {
    const ids = deleteIdsOf(entry);
    const deleted = await settle(await deleteJournalEntry(ids), spec.ruvanId, (listed) =>
      deleteLanded(ids, listed),
    );
    if (!deleted) return false;
    showToast('success', spec.deleteToast, '', 'top');
    deps.leave(leaveAfterDelete(deps.kind));
    return true;
  } catch {
    somethingWentWrong();
    return false;
  } finally {
    deps.setLoading(false);
  }
}

/** The trash control's question; "Yes" runs `onYes` (which deletes). */
export function askToDelete(deps: EditorDeps, onYes: () => void): void {
  const spec = EDITORS[deps.kind];
  confirm(spec.deleteTitle, spec.deleteMessage, onYes);
}

/**
 * The close control (and the Android back key): leaves, asking first when text would be lost.
 * An editor left without saving ends the list's hand-over, so a track that ends later does
 * not wait for some other save to show its post-track page.
 */
export function closeEditor(deps: EditorDeps, answers: readonly string[]): void {
  const decision = closeDecision(deps.kind, deps.params, answers);
  const leave = () => {
    void endEditorFromList();
    deps.leave(decision.leave);
  };
  if (decision.confirm === null) {
    leave();
    return;
  }
  confirm(decision.confirm, CLOSE_MESSAGE, leave);
}
