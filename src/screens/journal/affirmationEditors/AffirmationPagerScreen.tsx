/**
 * The template editor: three pages, each a sentence of the coach's template to complete,
 * saved together as one affirmation. The pages change only through the footer.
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

import ScreenHeader from '@/components/ScreenHeader';
import { Pager, type PagerHandle } from '@/platform/pager';

import { QUESTION_IDS, hasVisibleText, useJournalEditor } from '../editor';
import { PagerFooter } from '../shared/EditorFooters';
import { useMountedTimers } from '../shared/useMountedTimers';
import EditorScreen from '../shared/EditorScreen';
import { readNewSortOrder, templateTextOf } from './affirmationText';
import TemplatePage from './TemplatePage';

/** The three sentences of the template, in page order. */
export const TEMPLATE_PAGES = [
  {
    heading: 'I am 100% committed to...',
    hint: 'What is something deeply meaningful to you that you want to achieve, experience, or become?',
    placeholder: 'Insert action, goal or ideal outcome',
    questionId: QUESTION_IDS.committed,
  },
  {
    heading: 'This is deeply meaningful to me because...',
    hint: 'What are some compelling reasons and/or benefits for you to commit to making it a reality?',
    placeholder: 'Insert compelling reasons and benefits ',
    questionId: QUESTION_IDS.meaningful,
  },
  {
    heading: 'To ensure I follow through, I will...',
    hint: 'What specific habits/actions are you committed to... to ensure you follow through?',
    placeholder: 'Insert actions and/or habits',
    questionId: QUESTION_IDS.followThrough,
  },
] as const;

/**
 * After a step back blurs the field, the page turns this much later. Keep it below FOCUS_DELAY_MS:
 * both delays start at the same press, so the turn at 600 ms comes 400 ms before the focus.
 */
const BACK_TURN_DELAY_MS = 600;
const FOCUS_DELAY_MS = 1000;
/**
 * Read once, when the module loads. It turns the pager's position into pixels for scrollX:
 * position 1.5 on a 400-wide window gives 600.
 */
const { width: PAGE_WIDTH } = Dimensions.get('window');

type Answers = [string, string, string];

/**
 * The answers live here and not in the pages, so they can be saved or closed as one set. An index
 * from 0 to 2 means the same page in TEMPLATE_PAGES, answers, hints and the field refs, so their
 * orders must change together.
 */
export default function AffirmationPagerScreen() {
  const editor = useJournalEditor('affirmationTemplate');
  const { obj } = editor.params;

  const [page, setPage] = useState(0);
  // Filled on the first render only. An edited entry with two answers takes the first two places
  // and leaves the third ''.
  const [answers, setAnswers] = useState<Answers>(() =>
    obj ? [obj[0]?.answer ?? '', obj[1]?.answer ?? '', obj[2]?.answer ?? ''] : ['', '', ''],
  );
  const [hints, setHints] = useState<[boolean, boolean, boolean]>([true, true, true]);
  // Stays '0' until the stored order has been read, so a new entry saved before then goes out with
  // '0'.
  const [sortOrder, setSortOrder] = useState<number | string>('0');
  const [scrollX] = useState(() => new Animated.Value(0));

  const pager = useRef<PagerHandle>(null);
  const field0 = useRef<TextInputInstance>(null);
  const field1 = useRef<TextInputInstance>(null);
  const field2 = useRef<TextInputInstance>(null);
  // An index outside 0 to 2, or a field that isn't mounted, gives null, which callers skip with
  // `?.`. The empty dependency list keeps the function stable for the effect below.
  const fieldAt = useCallback((i: number) => [field0, field1, field2][i]?.current ?? null, []);
  const { live, later, focusLater } = useMountedTimers();

  useEffect(() => {
    void readNewSortOrder().then((order) => {
      // The read can finish after the screen has gone; its result is then dropped.
      if (live.current) setSortOrder(order);
    });
    fieldAt(0)?.focus();
    focusLater(FOCUS_DELAY_MS, () => fieldAt(0)?.focus());
  }, [fieldAt, focusLater, live]);

  // Makes the change handler for one page. The adjusted text goes back into the field, so on iOS a
  // typed "Running" shows and is saved as "running".
  const setAnswer = (index: number) => (typed: string) => {
    const text = templateTextOf(typed, Platform.OS);
    setHints((held) => held.map((h, i) => (i === index ? text === '' : h)) as typeof held);
    setAnswers((held) => held.map((a, i) => (i === index ? text : a)) as Answers);
  };

  // Sets the state along with the pager, so the footer and canGoOn move to the new page without
  // waiting for onPageSelected.
  const turnTo = (target: number) => {
    setPage(target);
    pager.current?.setPage(target);
  };

  const next = () => {
    fieldAt(page)?.blur();
    turnTo(page + 1);
    focusLater(FOCUS_DELAY_MS, () => fieldAt(page + 1)?.focus());
  };

  // From page 2 the field blurs at once, page 1 shows after 600 ms and its field takes focus after
  // 1000 ms. A second press before the turn still sees page 2, so it aims at page 1 again and
  // skips nothing.
  const previous = () => {
    if (Platform.OS === 'ios') Keyboard.dismiss();
    fieldAt(page)?.blur();
    later(BACK_TURN_DELAY_MS, () => turnTo(page - 1));
    focusLater(FOCUS_DELAY_MS, () => fieldAt(page - 1)?.focus());
  };

  // An edited entry keeps the sort order of its first answer; the stored order serves new entries
  // and entries without one.
  const save = () =>
    void editor.save({
      questionIds: TEMPLATE_PAGES.map((p) => p.questionId),
      answers,
      sortOrder: obj ? (obj[0]?.sort_order ?? sortOrder) : sortOrder,
    });

  const pages = TEMPLATE_PAGES.map((p, i) => (
    <TemplatePage
      key={p.questionId}
      counter={`Question ${i + 1}/3`}
      heading={p.heading}
      hint={p.hint}
      placeholder={p.placeholder}
      hintVisible={hints[i]}
      answer={answers[i]}
      onChangeAnswer={setAnswer(i)}
      ref={[field0, field1, field2][i]}
    />
  ));

  // Judges the current page alone, so each page is tested while it is the one on show.
  const canGoOn = hasVisibleText(answers[page]);
  return (
    <EditorScreen>
      <ScreenHeader
        headerTitle={editor.title}
        onPressLeftIcon={() => editor.close(answers)}
        showShowRightIcon={editor.canDelete}
        onPressRightIcon={() => editor.requestDelete()}
      />
      <Pager
        ref={pager}
        pages={pages}
        scrollEnabled={false}
        accessibilityLabel="Affirmation pages"
        onPageSelected={setPage}
        onPageScroll={(position) => scrollX.setValue(position * PAGE_WIDTH)}
        style={styles.pager}
      />
      <PagerFooter
        page={page}
        scrollX={scrollX}
        canGoOn={canGoOn}
        onPrevious={previous}
        onNext={next}
        onFinish={save}
        dotColor="#000000"
      />
    </EditorScreen>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
