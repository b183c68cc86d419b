/**
 * "Progress View": the user's practice record month by month, where the practices of any
 * day before today can be ticked or taken back (each change logged for that date); with an
 * active challenge, a second tab shows the challenge's thirty days.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppHeader from '@/components/AppHeader';
import LoadFailed from '@/components/LoadFailed';
import ModalHeader from '@/components/ModalHeader';
import type { PracticeId } from '@/config/practices';
import { size, theme } from '@/config/theme';
import { dayjs, today as appToday } from '@/platform/clock';
import { MonthCalendar, setMonthCalendarNames, type CalendarDay } from '@/platform/monthCalendar';
import { useLatest } from '@/services/latestRequest';
import {
  useAuthOperations,
  useLoginState,
  type PublishedLoginState,
} from '@/shell/store/AuthContext';

import { CalendarDayCell } from './CalendarDayCell';
import ChallengeDaysGrid from './ChallengeDaysGrid';
import { PastDayChecklist } from './PastDayChecklist';
import { createPastDayTicks } from './pastDayTicks';
import { loadDaysCompleted, loadMonthMarks, logCalendarDay, readPastDay } from './progressRequests';
import { cellFromTicks, practiceIdsOf, type ChallengeDayCell } from './progressRules';
import { ProgressSheet, type ProgressSheetHandle } from './ProgressSheet';
import { AppSheetHost } from '@/components/AppSheet';
import { BottomSheetScrollView } from '@/components/sheetLists';

// Registers the calendar's names once, as the module loads, then shows a month of practice marks
// whose past days open in a sheet for editing. Marks live in a map keyed by date, while the ticks
// of an opened day live in a separate object outside React state that sends the logs and reports
// back through callbacks. Opening a day seeds its ticks from its mark, confirmed logs rewrite the
// mark, and closing the sheet rereads both the month and the completed-days count. The second tab
// hands over to the challenge grid.
setMonthCalendarNames({
  monthNames: [
    'January',
    'Feburary',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'April',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sept',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
});

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * Sets the drawn size of the arrows; their paths are in the 24-unit viewBox and scale with it.
 */
const ARROW = SCREEN_HEIGHT * 0.04;

type Tab = 'calendar' | 'challenge';

export const MONTH_UNAVAILABLE_TEXT = 'Your progress for this month could not be loaded.';
const selectActiveChallenge = (s: PublishedLoginState) => s.activeChallenge;

function CircledArrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <Svg width={ARROW} height={ARROW} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={11}
        stroke={theme.color.COLOR_BLUE}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d={direction === 'left' ? 'M13.5 7.5 L9 12 L13.5 16.5' : 'M10.5 7.5 L15 12 L10.5 16.5'}
        stroke={theme.color.COLOR_BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
/**
 * At module level, so the calendar gets the same function on each render.
 */
const renderArrow = (direction: 'left' | 'right') => <CircledArrow direction={direction} />;

/** The marks of the month shown, kept in step with the back-dated logs. */
function useMonthMarks() {
  // Updates put a new Map in place instead of changing the current one, because React redraws on a
  // new reference.
  const [marks, setMarks] = useState<Map<string, ChallengeDayCell>>(() => new Map());
  // the date whose month could not be loaded, while the newest load is that one
  const [failed, setFailed] = useState<string | null>(null);
  // The ticks are not React state, so this counter is bumped just to make the screen read them
  // again.
  const [, redraw] = useState(0);
  const monthLoads = useLatest();
  // Lets a log that ends after the screen has gone leave state alone.
  const live = useRef(true);

  // the ticks' callbacks read the refs when a log ends, never while rendering
  // eslint-disable-next-line react-hooks/refs
  const [ticks] = useState(() =>
    createPastDayTicks({
      send: (dated, ruvanId, status) => logCalendarDay({ dated, ruvanId, status }),
      reread: readPastDay,
      // `held` holds the practices confirmed for the date; the calendar's mark is rebuilt from
      // them, so the cell follows without reloading the month.
      onConfirmed: (date, held) => {
        if (!live.current) return;
        // Starts from the current map, so two confirmations in quick succession both survive.
        setMarks((current) => new Map(current).set(date, cellFromTicks(date, held)));
      },
      onChange: () => live.current && redraw((n) => n + 1),
    }),
  );

  /** Loads the month of `dated`; a reply for a month asked before a later one is dropped. */
  const load = useCallback(
    (dated: string) => {
      void monthLoads.run(
        () => loadMonthMarks(dated),
        (fresh) => {
          // A null reply means failure and stores the asked date, which the retry button loads
          // again. A good reply clears it.
          setFailed(fresh ? null : dated);
          // On failure the marks already on screen stay.
          if (!fresh) return;
          // The updater form reads the marks as they are when the reply is applied, not as they
          // were when the month was asked for.
          setMarks((current) => {
            // a day whose logs are still on their way keeps what the device shows of it
            for (const [date, mark] of current) {
              // For example, a tick on 9 May is still being sent when April arrives: the 9 May
              // mark is copied into April's map. Without this, the reply could overwrite the mark
              // with an older one or drop it.
              if (ticks.isPending(date)) fresh.set(date, mark);
            }
            // The reply replaces the map instead of merging into it, so settled days of the
            // previous month are let go.
            return fresh;
          });
        },
      );
    },
    [monthLoads, ticks],
  );

  // Sets the flag to true again on mount, because React's Strict Mode runs the cleanup and then
  // the effect once more in development.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return { marks, failed, load, ticks };
}

export default function MonthProgressScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const challengeView = !!(route.params as { challengeView?: unknown } | undefined)?.challengeView;
  const activeChallenge = useLoginState(selectActiveChallenge);
  const { authContext } = useAuthOperations();
  // The route parameter picks the starting tab only; later changes are made by the tab buttons.
  const [tab, setTab] = useState<Tab>(challengeView ? 'challenge' : 'calendar');
  // Stays set after the sheet closes, since the closing handler still needs the date.
  const [selected, setSelected] = useState<string | null>(null);
  // Follows the month being viewed. The calendar is unmounted on the other tab and starts again
  // from this date on return.
  const [initialMonth, setInitialMonth] = useState(appToday);
  const { marks, failed, load, ticks } = useMonthMarks();
  const sheet = useRef<ProgressSheetHandle>(null);
  const today = appToday();

  useEffect(() => {
    load(appToday());
  }, [load]);

  // Depends on `marks` so that a day opens with its newest practices.
  const select = useCallback(
    (date: string) => {
      // Today and later days do not open. The dates are compared as strings, which needs a
      // zero-padded year-month-day form: "2024-05-09" sorts before "2024-05-10".
      if (date >= appToday()) return;
      // Seeds the ticks before the date is selected, so the checklist has them at its first
      // render. A day without a mark passes undefined to practiceIdsOf.
      ticks.open(date, practiceIdsOf(marks.get(date)));
      setSelected(date);
      sheet.current?.open();
    },
    [marks, ticks],
  );

  const toggle = useCallback(
    (id: PracticeId) => {
      if (selected) ticks.toggle(selected, id);
    },
    [selected, ticks],
  );

  // A separate tracker from the month loads; sharing one would let the count and the month request
  // supersede each other.
  const countLoads = useLatest();
  const onSheetClosed = useCallback(() => {
    void countLoads.run(loadDaysCompleted, (count) => {
      // Null leaves the stored count alone, while 0 is a real count and is saved.
      if (count !== null) void authContext.setDaysCompleted(count);
    });
    // Reloads by the day just edited, and days with logs still on their way keep their shown
    // marks.
    if (selected) load(selected);
  }, [authContext, countLoads, load, selected]);

  const onMonthChange = useCallback(
    (dated: string) => {
      // The date is also the calendar's `key`, so a new value remounts the calendar at that month.
      setInitialMonth(dated);
      load(dated);
    },
    [load],
  );

  // The dependencies cover what a cell shows, so the function changes, and the cells can redraw,
  // when a mark, the selection or the date changes.
  const renderDay = useCallback(
    (day: CalendarDay) => (
      <CalendarDayCell
        date={day.dateString}
        day={day.day}
        mark={marks.get(day.dateString)}
        today={today}
        selected={day.dateString === selected}
        onSelect={select}
      />
    ),
    [marks, today, selected, select],
  );

  const setDaysCompleted = useCallback(
    (count: number) => void authContext.setDaysCompleted(count),
    [authContext],
  );

  // The tab row needs an active challenge. The sheet sits beside both tabs' content, and its
  // checklist is rendered once a day has been selected, reading the ticks afresh on each render.
  return (
    <AppSheetHost>
      <View
        role="main"
        style={[
          styles.root,
          { paddingTop: SCREEN_HEIGHT * (Platform.OS === 'ios' ? 0.055 : 0.04) },
        ]}
      >
        <AppHeader
          headerTxt="Progress View"
          backHeader
          headerTxtColor={styles.headerText}
          onLeftButtonPress={() => navigation.canGoBack() && navigation.goBack()}
        />
        {activeChallenge && (
          <View role="tablist" style={styles.pills}>
            {(['calendar', 'challenge'] as const).map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                aria-selected={tab === name}
                accessibilityState={{ selected: tab === name }}
                onPress={() => setTab(name)}
                style={[styles.pill, tab === name ? styles.pillOn : styles.pillOff]}
              >
                <Text style={[styles.pillText, tab === name && styles.pillTextOn]}>
                  {name === 'calendar' ? 'Calendar' : 'Challenge'}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        {tab === 'calendar' ? (
          <View style={styles.calendarCard}>
            <MonthCalendar
              key={initialMonth}
              initialDate={initialMonth}
              firstDay={1}
              onMonthChange={onMonthChange}
              renderDay={renderDay}
              renderArrow={renderArrow}
              titleStyle={styles.monthTitle}
              dayNameStyle={styles.dayName}
            />
            {failed ? (
              <LoadFailed
                text={MONTH_UNAVAILABLE_TEXT}
                onRetry={() => load(failed)}
                style={styles.failed}
              />
            ) : (
              <Text style={styles.hint}>Select any date to check off your RUVANS.</Text>
            )}
          </View>
        ) : (
          <ChallengeDaysGrid
            fromProfile
            missedDayCount={0}
            user_challenge_id={activeChallenge?.user_challenge_id ?? null}
            setDaysCompleted={setDaysCompleted}
          />
        )}
        <ProgressSheet
          ref={sheet}
          height={0.86}
          label={selected ? dayjs(selected).format('dddd MMMM D, YYYY') : 'Day'}
          radius={40}
          backgroundColor="#F8F8F8"
          onClosed={onSheetClosed}
        >
          {selected && (
            <BottomSheetScrollView bounces={false}>
              <ModalHeader
                headerTxt={dayjs(selected).format('dddd MMMM D, YYYY')}
                onClosePress={() => sheet.current?.close()}
              />
              <PastDayChecklist ticks={ticks.ticksOf(selected)} onToggle={toggle} look="cards" />
            </BottomSheetScrollView>
          )}
        </ProgressSheet>
      </View>
    </AppSheetHost>
  );
}

/**
 * Two pills at 43% of the width leave 14% for the gaps: on a width of 400 they take 172 each, and
 * the remaining 56 is spread evenly around them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  failed: { marginTop: size(1.5) },
  headerText: { color: theme.color.COLOR_TEXT },
  pills: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: size(1.5),
  },
  pill: {
    width: SCREEN_WIDTH * 0.43,
    paddingVertical: size(1.1),
    borderRadius: size(3),
    alignItems: 'center',
  },
  pillOn: { backgroundColor: '#5BAEFC' },
  pillOff: { backgroundColor: 'rgba(90,173,252,0.1)' },
  pillText: {
    color: '#5BAEFC',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.8),
  },
  pillTextOn: { color: theme.color.COLOR_WHITE },
  calendarCard: {
    margin: size(2),
    padding: size(1),
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: 20,
  },
  monthTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  dayName: { color: theme.color.COLOT_SUBTEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  hint: {
    marginTop: size(1),
    marginBottom: size(1),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
});
