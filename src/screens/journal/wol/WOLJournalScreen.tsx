/**
 * The Wheel-of-Life journal: one answer to a prompt of a life area. The area starts as the
 * user's last choice, else their life area, else the first; the user may switch areas,
 * shuffle, or pick a prompt from the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';

import { ASYNC_KEYS } from '@/config/storageKeys';
import { theme } from '@/config/theme';
import { getItem, setItem } from '@/services/deviceState';
import { CONNECTION_ERROR_TEXT } from '@/services/api';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';

import {
  EditorHeader,
  hasVisibleText,
  promptOfAnswer,
  useJournalEditor,
  type JournalQuestion,
} from '../editor';
import { FinishFooter } from '../shared/EditorFooters';
import { useMountedTimers } from '../shared/useMountedTimers';
import { EDITOR_LINE, editorStyles } from '../shared/editorStyles';
import EditorScreen from '../shared/EditorScreen';
import {
  CategoryStrip,
  PromptListSheet,
  PromptShuffleBar,
  fetchAreaPrompts,
  fetchIntentionId,
  fetchRandomAreaPrompt,
  fetchWolCategories,
  sameId,
  type WOLCategory,
} from '../prompts';
import FadeBlock from '../shared/FadeBlock';
import JournalSheet, { JournalSheetHost, type JournalSheetHandle } from '../shared/JournalSheet';
import { useIsOnline } from '../shared/useIsOnline';

const FOCUS_DELAY_MS = 1000;
/**
 * Gives the keyboard time to slide away before the prompt sheet comes up.
 */
const SHEET_DELAY_MS = 300;

/**
 * Ids come in both forms: an area chosen earlier is read back from device storage as text, while
 * one from the server may be a number. Compare them with sameId, not with ===.
 */
type AreaId = number | string;

export default function WOLJournalScreen() {
  const editor = useJournalEditor('wolJournal');
  const { obj, edit, content } = editor.params;

  const [answer, setAnswer] = useState('');
  const [prompt, setPrompt] = useState<JournalQuestion | null>(null);
  const [categories, setCategories] = useState<WOLCategory[]>([]);
  const [selectedId, setSelectedId] = useState<AreaId | null>(null);
  const [areaPrompts, setAreaPrompts] = useState<JournalQuestion[]>([]);
  const [shuffling, setShuffling] = useState(false);

  const field = useRef<TextInputInstance>(null);
  const page = useRef<ScrollViewInstance>(null);
  const sheet = useRef<JournalSheetHandle>(null);
  // True once a prompt or an entry has been put in the editor. From then on a return of the
  // network loads nothing, so a reconnect can't wipe the answer being typed.
  const filled = useRef(false);
  // Held while the areas load, so that a second online report in the meantime doesn't start the
  // same load again.
  const loadingAreas = useRef(false);
  const { live, later } = useMountedTimers();
  // Counts the requests running under the loader. At opening, the area load makes it 1, the prompt
  // list started inside it makes it 2, the end of the area load brings it back to 1, and the
  // loader goes away at 0 when the list is in.
  const loads = useRef(0);
  // the prompt shown (a draw, or the entry asked for) and the chosen area's list: a reply to a
  // request that another area, a shuffle or a pick has since replaced is dropped
  const promptLoad = useLatest();
  // Kept apart from promptLoad because a shuffle or a pick replaces the prompt while the area's
  // list is still wanted.
  const listLoad = useLatest();

  /** Runs a request under the full-screen loader, which stays while any of them runs. */
  const underLoader = useCallback(
    async <T,>(work: () => Promise<T>): Promise<T> => {
      loads.current += 1;
      if (loads.current === 1) editor.setLoading(true);
      try {
        return await work();
      } finally {
        // In finally, so a request that throws lowers the count too; otherwise the loader would
        // stay up for good.
        loads.current -= 1;
        if (loads.current === 0) editor.setLoading(false);
      }
    },
    [editor],
  );

  // Draws a prompt of the area. The answer is cleared at once, before the reply, because it
  // belonged to the former prompt. A draw that has been replaced returns without touching
  // anything; one that brings no prompt ends the shuffle state but leaves the prompt on screen as
  // it was.
  const loadRandom = useCallback(
    async (areaId: AreaId) => {
      setAnswer('');
      const current = promptLoad.begin();
      const drawn = await fetchRandomAreaPrompt(areaId);
      if (!current() || !live.current) return;
      setShuffling(false);
      if (drawn) {
        filled.current = true;
        setPrompt(drawn);
      }
    },
    [live, promptLoad],
  );

  // Loads the area's prompts for the sheet and, when an id is wanted, also picks the prompt to
  // show. The two results are checked separately: a newer draw or pick makes this load give up the
  // prompt, yet its list is still kept. If no list comes, the former one stays.
  const loadAreaPrompts = useCallback(
    (areaId: AreaId, wanted: AreaId | null) =>
      underLoader(async () => {
        const current = listLoad.begin();
        // the entry asked for is this load's prompt; a plain list load leaves the prompt alone
        const promptWanted = wanted === null ? null : promptLoad.begin();
        const list = await fetchAreaPrompts(areaId);
        if (!list || !live.current || !current()) return;
        setAreaPrompts(list);
        if (promptWanted === null || !promptWanted()) return;
        const found = list.find((q) => sameId(q.id, wanted));
        if (found) {
          filled.current = true;
          setPrompt(found);
        } else {
          // The wanted prompt is not in this area, as with '999' in area 3, so one is drawn
          // instead. The draw takes its own turn in promptLoad, which ends this load's claim.
          void loadRandom(areaId);
        }
      }),
    [underLoader, loadRandom, live, listLoad, promptLoad],
  );

  // Loads the areas, settles which one is chosen, then starts its prompts. The editor is filled
  // through this path unless an entry is being edited.
  const loadAreas = useCallback(async () => {
    if (loadingAreas.current) return;
    loadingAreas.current = true;
    try {
      await underLoader(async () => {
        const list = await fetchWolCategories();
        if (!list || !live.current) return;
        const stored = await getItem(ASYNC_KEYS.WOL_JOURNAL_INTENTION_ID);
        // The sources are asked in order and stop at the first hit: with '3' stored, the server is
        // not asked for the user's area. An empty area list with nothing stored or fetched gives
        // null, and then no prompt is loaded.
        const chosen = stored ?? (await fetchIntentionId()) ?? list[0]?.id ?? null;
        // Checked again because the storage read and the fetch above may have outlasted the
        // screen.
        if (!live.current) return;
        setCategories(list);
        setSelectedId(chosen);
        if (chosen === null) return;
        void loadAreaPrompts(chosen, content);
        // With content given, loadAreaPrompts settles the prompt itself. A draw started here as
        // well would take over its turn and the prompt asked for would be dropped.
        if (content === null) void loadRandom(chosen);
      });
    } finally {
      loadingAreas.current = false;
    }
  }, [underLoader, loadAreaPrompts, loadRandom, content, live]);

  // Fills the editor once the device is online: from the entry, or with a prompt of an area.
  const onNetwork = useCallback(
    (isOnline: boolean) => {
      if (!isOnline) {
        showToast('error', CONNECTION_ERROR_TEXT, '', 'bottom');
        return;
      }
      if (filled.current) return;
      if (obj) {
        filled.current = true;
        setAnswer(obj[0]?.answer ?? '');
        setPrompt(promptOfAnswer(obj[0]));
        // An existing entry gets the keyboard by itself on iOS alone; a new one, below, gets it on
        // both platforms.
        if (Platform.OS === 'ios') later(FOCUS_DELAY_MS, () => field.current?.focus());
      } else {
        void loadAreas();
        later(FOCUS_DELAY_MS, () => field.current?.focus());
      }
    },
    [obj, loadAreas, later],
  );
  const online = useIsOnline(onNetwork);

  // On Android the keyboard can be closed while the field keeps its focus; blurring it keeps the
  // two in step.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const sub = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => sub.remove();
  }, []);

  // The area is remembered right away, whether or not an entry is saved. The list load is passed
  // null so that it leaves the prompt to the draw started after it, which also clears the answer.
  const chooseArea = (areaId: AreaId) => {
    void setItem(ASYNC_KEYS.WOL_JOURNAL_INTENTION_ID, String(areaId));
    setSelectedId(areaId);
    void loadAreaPrompts(areaId, null);
    void loadRandom(areaId);
  };

  const shuffle = () => {
    if (selectedId === null) return;
    setShuffling(true);
    void loadRandom(selectedId);
  };

  const showAll = () => {
    Keyboard.dismiss();
    later(SHEET_DELAY_MS, () => sheet.current?.open());
  };

  // Ids and answers are paired by position, one of each here: prompt 3042 with 'Takeaway' sends
  // [3042] and ['Takeaway']. Without a prompt there is no id to file the answer under, so nothing
  // is sent.
  const save = () => {
    if (!prompt) return;
    Keyboard.dismiss();
    void editor.save({ questionIds: [prompt.id], answers: [answer] });
  };

  // Null means the network state is not known yet and does not count as offline. A prompt already
  // loaded stays editable when the connection drops.
  const offline = online === false && prompt === null;
  return (
    <JournalSheetHost>
      <EditorScreen
        sheets={
          <JournalSheet ref={sheet} height={0.9} label="Prompts">
            <PromptListSheet
              title="Prompts"
              onPressCross={() => sheet.current?.close()}
              WOLCategory={categories}
              selectedWOLCategory={selectedId}
              onSelectWOL={chooseArea}
              questionList={areaPrompts}
              selectedQuestionId={prompt?.id ?? null}
              onSelect={(picked) => {
                // a draw still on its way must not replace the prompt picked
                promptLoad.drop();
                // The dropped draw returns before it would end the shuffle state, so that is done
                // here. Unlike a draw, a pick keeps the text already typed.
                setShuffling(false);
                setPrompt(picked);
                sheet.current?.close();
              }}
            />
          </JournalSheet>
        }
      >
        <EditorHeader
          title={editor.title}
          onClose={() => editor.close([answer])}
          canDelete={editor.canDelete}
          onDelete={() => editor.requestDelete()}
        />
        {!edit && (
          <FadeBlock visible={answer === ''}>
            {categories.length > 0 && (
              <CategoryStrip
                categories={categories}
                selectedId={selectedId}
                onSelect={chooseArea}
              />
            )}
            <PromptShuffleBar
              loading={shuffling}
              onPressShuffle={shuffle}
              onPressPrompt={showAll}
            />
          </FadeBlock>
        )}
        {offline ? (
          <View style={editorStyles.offline}>
            <Text style={editorStyles.offlineText}>No Internet Connection </Text>
          </View>
        ) : (
          <ScrollView ref={page} keyboardShouldPersistTaps="handled" style={editorStyles.body}>
            <Text style={editorStyles.heading}>{prompt?.question ?? ''}</Text>
            <TextInput
              ref={field}
              accessibilityLabel={prompt?.question || 'Your answer'}
              multiline
              value={answer}
              onChangeText={setAnswer}
              placeholder="Start typing…"
              placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
              textAlignVertical="top"
              onFocus={() => {
                if (Platform.OS === 'android') {
                  // The delay lets the keyboard take its space first; scrolling sooner would
                  // measure the taller page.
                  later(200, () => page.current?.scrollToEnd({ animated: true }));
                }
              }}
              style={[editorStyles.field, styles.field]}
            />
          </ScrollView>
        )}
        <FinishFooter enabled={hasVisibleText(answer) && prompt !== null} onPress={save} />
      </EditorScreen>
    </JournalSheetHost>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: EDITOR_LINE * 5 },
});
