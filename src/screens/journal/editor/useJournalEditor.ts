/**
 * An editor screen's share of the journal store: its parameters, its title, and the save,
 * delete and close steps wired to the navigation and the full-screen loader.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { createWriteGuard } from '@/services/latestRequest';
import type { AppNavigation } from '@/shell/navigation/types';
import { useAuthOperations } from '@/shell/store/AuthContext';

import {
  askToDelete,
  closeEditor,
  deleteEntry,
  saveEntry,
  type EditorDeps,
  type SaveInput,
} from './editorFlows';
import { editorParamsOf, type EditorParams, type Leave } from './editorRules';
import { EDITORS, type EditorKind } from './editors';
import { readEntryParam } from './records';

export type JournalEditor = {
  params: EditorParams;
  /** the header title: its "Edit" form for an existing entry */
  title: string;
  /** the trash control shows */
  canDelete: boolean;
  /** saves; a second press while one runs does nothing */
  save(input: SaveInput): Promise<boolean>;
  /** asks, then deletes */
  requestDelete(beforeDelete?: () => void): void;
  /** the close rule, with the answers as they stand */
  close(answers: readonly string[]): void;
  /** the full-screen loader, for the editor's own requests */
  setLoading(flag: boolean): void;
};

export function useJournalEditor(kind: EditorKind): JournalEditor {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { authContext } = useAuthOperations();
  const params = useMemo(
    () => editorParamsOf(route.params as Record<string, unknown> | undefined, readEntryParam),
    [route.params],
  );
  // one save or delete at a time: taps while one is on its way are ignored
  const [writes] = useState(createWriteGuard);

  const deps = useMemo<EditorDeps>(() => {
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    const leave = (to: Leave) => {
      switch (to.kind) {
        case 'back':
          goBack();
          return;
        case 'pop':
          navigation.dispatch(StackActions.pop(to.count));
          return;
        case 'replace':
          navigation.dispatch(StackActions.replace(to.route));
          return;
        case 'popTo':
          navigation.popTo(to.route);
          return;
        case 'callBack':
          // an opener that handed no way back is left the plain way
          if (params.callBack) params.callBack();
          else goBack();
      }
    };
    return {
      kind,
      params,
      setLoading: (flag) => void authContext.isLoadingHandler(flag),
      leave,
      openPostTrack: (postTrack) => navigation.navigate('PostTrack', postTrack),
    };
  }, [kind, params, navigation, authContext]);

  const once = useCallback(
    async (work: () => Promise<boolean>) => (await writes.run(work)) ?? false,
    [writes],
  );

  const spec = EDITORS[kind];
  const editing = params.edit || params.obj !== null;
  return {
    params,
    title: editing ? spec.editTitle : spec.title,
    canDelete: params.edit,
    save: useCallback((input: SaveInput) => once(() => saveEntry(deps, input)), [deps, once]),
    requestDelete: useCallback(
      (beforeDelete?: () => void) =>
        askToDelete(deps, () => {
          beforeDelete?.();
          void once(() => deleteEntry(deps));
        }),
      [deps, once],
    ),
    close: useCallback((answers: readonly string[]) => closeEditor(deps, answers), [deps]),
    setLoading: deps.setLoading,
  };
}
