/**
 * The morning journal: three pages, two server prompts (shuffled or picked from the list) and
 * the day's priorities, saved together as one entry.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  type TextInputInstance,
} from 'react-native';

import { size } from '@/config/theme';
import { Pager, type PagerHandle } from '@/platform/pager';
import { CONNECTION_ERROR_TEXT } from '@/services/api';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';

import {
  EditorHeader,
  QUESTION_IDS,
  hasVisibleText,
  promptOfAnswer,
  useJournalEditor,
  type JournalQuestion,
} from '../editor';
import { PagerFooter } from '../shared/EditorFooters';
import { useMountedTimers } from '../shared/useMountedTimers';
import EditorScreen from '../shared/EditorScreen';
import {
  PromptListSheet,
  fetchMorningPrompts,
  fetchRandomMorningPrompt,
  type MorningPrompts,
  type QuestionType,
} from '../prompts';
import JournalSheet, { JournalSheetHost, type JournalSheetHandle } from '../shared/JournalSheet';
import { useIsOnline } from '../shared/useIsOnline';
import MorningPage from './MorningPage';

/**
 * Heading of the third page, fixed here instead of loaded, so that page needs no prompt to be
 * answered; save() sends its answer under QUESTION_IDS.priorities.
 */
export const PRIORITIES_QUESTION = 'What are my top 1-3 priorities for today?';
/** A page turns this long after its button is pressed; its field takes the focus later. */
const TURN_DELAY_MS = 600;
/**
 * Counted from the same press as TURN_DELAY_MS, so the focus comes 400 ms after the page has begun
 * to turn (1000 - 600). It has to stay the longer of the two, or the field would take the focus
 * before its page is turned to.
 */
const FOCUS_DELAY_MS = 1000;
const SHEET_DELAY_MS = 300;

/**
 * Read once when the module loads. It turns the pager's position into pixels for the footer: on a
 * 400-wide window, position 1.5 becomes 600.
 */
const { width: PAGE_WIDTH } = Dimensions.get('window');
const EMPTY_LISTS: MorningPrompts = { defaults: [], all: [], first: null };

/**
 * The index is the page number in both tuples. A prompt stays null until one is loaded, shuffled,
 * picked or read from the entry, and only the first two pages have one.
 */
type Answers = [string, string, string];
type Prompts = [JournalQuestion | null, JournalQuestion | null];

export default function JournalPagerScreen() {
  const editor = useJournalEditor('morningJournal');
  // Set when an entry is passed in to be edited. The pages are then filled from it, no server
  // prompts are loaded, and the prompt bar is left out.
  const { obj } = editor.params;

  const [page, setPage] = useState(0);
  const [answers, setAnswers] = useState<Answers>(['', '', '']);
  const [prompts, setPrompts] = useState<Prompts>([null, null]);
  const [lists, setLists] = useState<[MorningPrompts, MorningPrompts]>([EMPTY_LISTS, EMPTY_LISTS]);
  // The page whose shuffle is running. There is one value for both pages, so a shuffle on the
  // other page takes it over, and code that clears it first checks that it still holds its own
  // index.
  const [shuffling, setShuffling] = useState<number | null>(null);
  // The page the prompt list was opened for; it chooses the sheet's title, its lists and its
  // selection, and the page that pick() changes.
  const [sheetPage, setSheetPage] = useState(0);

  const pager = useRef<PagerHandle>(null);
  const sheet = useRef<JournalSheetHandle>(null);
  const field0 = useRef<TextInputInstance>(null);
  const field1 = useRef<TextInputInstance>(null);
  const field2 = useRef<TextInputInstance>(null);
  // Gives null for an index outside 0 to 2 and for a field that is not mounted. The empty
  // dependency list keeps the function the same on every render, so the Android keyboard listener
  // is not set up again each time.
  const fieldAt = useCallback(
    (index: number) => [field0, field1, field2][index]?.current ?? null,
    [],
  );
  const [scrollX] = useState(() => new Animated.Value(0));
  // Turns true once the pages have their content. Without it, a connection that drops and returns
  // would put the saved answers back over what the user has typed since.
  const filled = useRef(false);
  // A ref and not state, because a second call has to see it at once, before any render.
  const loadingPrompts = useRef(false);
  const { live, later, focusLater: moveFocusLater } = useMountedTimers();
  // each page's prompt: the newest of its loads, shuffles and picks wins
  const firstPrompt = useLatest();
  const secondPrompt = useLatest();
  const promptLoad = (index: number) => (index === 0 ? firstPrompt : secondPrompt);

  // The field is looked up when the timer fires, not when it is set, so a page that shows the
  // offline text by then has no field and nothing is focused.
  const focusLater = useCallback(
    (index: number) => moveFocusLater(FOCUS_DELAY_MS, () => fieldAt(index)?.focus()),
    [moveFocusLater, fieldAt],
  );

  // Loads the lists and opening prompts of both pages together. One page's missing reply does not
  // hold up the other: with no first reply and a good second, page 0 keeps what it held and page 1
  // is updated.
  const loadPrompts = useCallback(async () => {
    if (loadingPrompts.current) return;
    loadingPrompts.current = true;
    editor.setLoading(true);
    // Both marks are taken before the wait. A shuffle or pick made while the lists load makes its
    // page's mark stale, so the lists are still stored but that page's chosen prompt is kept.
    const currentFirst = firstPrompt.begin();
    const currentSecond = secondPrompt.begin();
    try {
      const [first, second] = await Promise.all([fetchMorningPrompts(1), fetchMorningPrompts(2)]);
      if (!live.current) return;
      if (first || second) {
        setLists((held) => [first ?? held[0], second ?? held[1]]);
        setPrompts((held) => [
          (currentFirst() && first?.first) || held[0],
          (currentSecond() && second?.first) || held[1],
        ]);
      }
      // Depends on the first page's prompt alone: if only the second came, the next report of
      // being online loads again.
      if (first?.first) filled.current = true;
    } finally {
      // In finally, so a thrown error or the early return cannot leave the guard set and block
      // later loads.
      loadingPrompts.current = false;
      editor.setLoading(false);
    }
  }, [editor, live, firstPrompt, secondPrompt]);

  // Fills the pages once the device is online: from the entry, or with the server's prompts.
  const onNetwork = useCallback(
    (isOnline: boolean) => {
      // Nothing is marked as filled here, so the next report of being online still fills the
      // pages.
      if (!isOnline) {
        showToast('error', CONNECTION_ERROR_TEXT, '', 'bottom');
        return;
      }
      if (filled.current) return;
      if (obj) {
        filled.current = true;
        // Read by position, with an empty text for an answer the entry lacks.
        setAnswers([obj[0]?.answer ?? '', obj[1]?.answer ?? '', obj[2]?.answer ?? '']);
        setPrompts([promptOfAnswer(obj[0]), promptOfAnswer(obj[1])]);
        if (Platform.OS === 'ios') focusLater(0);
      } else {
        void loadPrompts();
        focusLater(0);
      }
    },
    [obj, loadPrompts, focusLater],
  );
  // shuffle() needs exactly true and the offline text exactly false, so a value that is neither
  // blocks a shuffle without replacing the page.
  const online = useIsOnline(onNetwork);

  // On Android the first two fields let go of the focus when the keyboard hides.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      fieldAt(0)?.blur();
      fieldAt(1)?.blur();
    });
    return () => sub.remove();
  }, [fieldAt]);

  // Works on the newest answers and leaves the other pages alone: setAnswer(1)('x') turns ['a',
  // '', 'c'] into ['a', 'x', 'c']. The cast is needed because map() returns a plain array, not a
  // tuple.
  const setAnswer = (index: number) => (text: string) =>
    setAnswers((held) => held.map((a, i) => (i === index ? text : a)) as Answers);

  const setPrompt = (index: number, prompt: JournalQuestion) =>
    setPrompts((held) => (index === 0 ? [prompt, held[1]] : [held[0], prompt]));

  // The page state changes only when the timer fires, so until then the footer and canGoOn still
  // follow the old page. Two quick presses of Next on page 0 both aim at page 1, not at page 2.
  const turnTo = (target: number) => {
    if (Platform.OS === 'ios') Keyboard.dismiss();
    fieldAt(page)?.blur();
    later(TURN_DELAY_MS, () => {
      setPage(target);
      pager.current?.setPage(target);
    });
    focusLater(target);
  };

  const shuffle = async (index: number) => {
    if (online !== true) {
      showToast('error', CONNECTION_ERROR_TEXT, '', 'bottom');
      return;
    }
    setShuffling(index);
    const current = promptLoad(index).begin();
    // Prompt types count from 1 and pages from 0, so page 0 asks for type 1 and page 1 for type 2.
    // An empty reply leaves the present prompt in place.
    const prompt = await fetchRandomMorningPrompt((index + 1) as QuestionType);
    // a later shuffle, or a prompt picked from the list meanwhile, wins over this reply
    if (!live.current || !current()) return;
    setShuffling((held) => (held === index ? null : held));
    if (prompt) setPrompt(index, prompt);
  };

  const showAll = (index: number) => {
    Keyboard.dismiss();
    // Set before the sheet opens, so it opens with this page's lists; the delay follows the
    // keyboard's dismissal.
    setSheetPage(index);
    later(SHEET_DELAY_MS, () => sheet.current?.open());
  };

  const pick = (prompt: JournalQuestion) => {
    // A load or shuffle still running for this page would otherwise replace the picked prompt when
    // its reply came. The dropped shuffle returns before it clears its own loading mark, so that
    // is done here too.
    promptLoad(sheetPage).drop();
    setShuffling((held) => (held === sheetPage ? null : held));
    setPrompt(sheetPage, prompt);
    sheet.current?.close();
  };

  const promptPage = (index: 0 | 1) => {
    const prompt = prompts[index];
    // Only a page without a prompt gives way to the offline text; once it has one, it can still be
    // written on after the connection is lost.
    const offline = online === false && prompt === null;
    return (
      <MorningPage
        key={index}
        counter={`Question ${index + 1}/3`}
        question={prompt?.question ?? null}
        answer={answers[index]}
        onChangeAnswer={setAnswer(index)}
        ref={index === 0 ? field0 : field1}
        offlineText={
          offline ? (index === 0 ? 'No Internet Connection ' : 'No Internet Connection') : null
        }
        bar={
          obj
            ? undefined
            : {
                visible: answers[index] === '',
                loading: shuffling === index,
                onShuffle: () => void shuffle(index),
                onShowAll: () => showAll(index),
              }
        }
      />
    );
  };

  // The order here is the page number used by answers, prompts and turnTo().
  const pages = [
    promptPage(0),
    promptPage(1),
    <MorningPage
      key={2}
      counter="Question 3/3"
      question={PRIORITIES_QUESTION}
      answer={answers[2]}
      onChangeAnswer={setAnswer(2)}
      ref={field2}
      lines={5}
    />,
  ];

  // a page's answer needs its prompt: without one there is no question to send it for
  const canGoOn = hasVisibleText(answers[page]) && (page === 2 || prompts[page] !== null);

  // Question ids and answers go out in page order, so index 0 of one belongs to index 0 of the
  // other. Without both prompts nothing is sent, since an answer would have no question id.
  const save = () => {
    Keyboard.dismiss();
    const [first, second] = prompts;
    if (!first || !second) return;
    void editor.save({
      questionIds: [first.id, second.id, QUESTION_IDS.priorities],
      answers,
    });
  };

  const sheetLists = lists[sheetPage];
  return (
    <JournalSheetHost>
      <EditorScreen
        sheets={
          <JournalSheet ref={sheet} height={0.88} label="Prompts">
            <PromptListSheet
              title={sheetPage === 0 ? 'Question 1 Prompts' : 'Question 2 Prompts'}
              onPressCross={() => sheet.current?.close()}
              morningJournals
              questionList={sheetLists.all}
              defaultQuestionList={sheetLists.defaults}
              selectedQuestionId={prompts[sheetPage]?.id ?? null}
              onSelect={pick}
              onSelectDefaultQuestion={pick}
            />
          </JournalSheet>
        }
      >
        <EditorHeader
          title={editor.title}
          onClose={() => editor.close(answers)}
          canDelete={editor.canDelete}
          onDelete={() => editor.requestDelete(() => Keyboard.dismiss())}
        />
        <Pager
          ref={pager}
          pages={pages}
          scrollEnabled={false}
          accessibilityLabel="Journal pages"
          onPageSelected={setPage}
          onPageScroll={(position) => scrollX.setValue(position * PAGE_WIDTH)}
          style={styles.pager}
        />
        <PagerFooter
          page={page}
          scrollX={scrollX}
          canGoOn={canGoOn}
          onPrevious={() => turnTo(page - 1)}
          onNext={() => turnTo(page + 1)}
          onFinish={save}
          dotColor="#347af0"
        />
      </EditorScreen>
    </JournalSheetHost>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, marginBottom: size(0.5) },
});
