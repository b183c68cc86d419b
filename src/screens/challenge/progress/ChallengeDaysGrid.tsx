/**
 * The thirty days of the active challenge, six to a row, each done, missed or still to come;
 * any earlier day opens its checklist, where the practices of that day are ticked or taken
 * back and logged for that date.
 *
 * Two modes: the missed-days sheet of the Tracker (a welcome-back header, the missed days
 * named, the "Don't show me this again" switch and a bottom button; a day's checklist takes
 * the grid's place), and the bare grid of the month progress screen (`fromProfile`), whose
 * checklist opens in a sheet of its own.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import AppButton from '@/components/AppButton';
import LoadFailed from '@/components/LoadFailed';
import type { PracticeId } from '@/config/practices';
import { size, theme } from '@/config/theme';
import { dayjs, today as appToday } from '@/platform/clock';
import { useLatest } from '@/services/latestRequest';
import { CheckCircleIcon } from '../shared/progressArt';

import ChallengeSheetHeader from './ChallengeSheetHeader';
import { DayCell } from './DayCell';
import { PastDayChecklist } from './PastDayChecklist';
import { loadDaysCompleted } from './progressRequests';
import {
  CHALLENGE_DAYS,
  missedDaysDescription,
  missedDaysHeading,
  practiceIdsOf,
  type ChallengeDayCell,
} from './progressRules';
import { ProgressSheet, type ProgressSheetHandle } from './ProgressSheet';
import { DAYS_UNAVAILABLE_TEXT, useChallengeDays } from './useChallengeDays';

/**
 * Measured once when the module loads; the styles and the loader's height keep these figures after
 * a rotation.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export type ChallengeDaysGridProps = {
  /** missed-days mode: the header's close and "Done" */
  onClosePress?: () => void;
  user_challenge_id: number | null | undefined;
  missedDayCount?: number | null;
  /** the bare grid of the month progress screen */
  fromProfile?: boolean;
  /** today's challenge day; past 30 the missed-days texts are those of a challenge that is over */
  dayCount?: number | null;
  /**
   * Only `false` ticks the "Don't show me this again" box; true leaves it empty.
   */
  showMissedDayPopup?: boolean | null;
  /**
   * Called with the opposite of showMissedDayPopup, not with the state of the box: while the prop
   * is true, a press calls it with false. The host has to hand the new value back through the
   * prop, as the grid keeps no copy.
   */
  setDontShowAgain?: (value: boolean) => void;
  /** days completed as the server counts them, after a day's checklist is left (calendar mode) */
  setDaysCompleted?: (count: number) => void;
  /** handed by the hosts; the grid does not use it */
  getTodaysRuvans?: unknown;
};

/**
 * Numbers the days by position, so `cells` must be in challenge order, the first being Day 1.
 * `framed` changes only the box's vertical margin; the cells are the same in both modes.
 */
function Grid({
  cells,
  today,
  onOpen,
  framed,
}: {
  cells: ChallengeDayCell[];
  today: string;
  onOpen: (date: string) => void;
  framed: 'missed' | 'calendar';
}) {
  return (
    <View style={[styles.gridBox, framed === 'missed' && styles.gridBoxMissed]}>
      <View style={styles.grid}>
        {cells.map((cell, index) => (
          <DayCell
            key={cell.date}
            cell={cell}
            dayNumber={index + 1}
            today={today}
            onOpen={onOpen}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `tall` holds half the screen's height, which keeps the missed-days sheet from being short while
 * its grid loads.
 */
function Loader({ tall }: { tall: boolean }) {
  return (
    <View style={[styles.loader, tall && { height: SCREEN_HEIGHT * 0.5 }]}>
      <ActivityIndicator
        accessibilityLabel="Loading the challenge days"
        color={theme.color.COLOR_BLUE}
        size="large"
      />
    </View>
  );
}

/**
 * The loaded days, their ticks and the selected date are shared by both modes. Opening a day hands
 * its logged practices to `ticks` and selects it; the checklist then reads and toggles those
 * ticks; leaving it clears the selection and loads the days again. The modes differ in where the
 * checklist shows and in how it is closed.
 */
export default function ChallengeDaysGrid({
  onClosePress,
  user_challenge_id,
  missedDayCount = null,
  fromProfile = false,
  dayCount = null,
  showMissedDayPopup = true,
  setDontShowAgain,
  setDaysCompleted,
}: ChallengeDaysGridProps) {
  const { cells, loading, failed, reload, ticks } = useChallengeDays(user_challenge_id ?? null);
  const countLoads = useLatest();
  // The date whose checklist is open, or null for none. In missed-days mode it also decides
  // between grid and checklist and turns the bottom button from "Done" into "Save".
  const [selected, setSelected] = useState<string | null>(null);
  // Attached only in calendar mode; in missed-days mode it stays null, which is why openDay checks
  // fromProfile.
  const sheet = useRef<ProgressSheetHandle>(null);
  const today = appToday();

  const openDay = useCallback(
    (date: string) => {
      // Reads the clock at the press instead of using `today` from the last render, so a grid left
      // open past midnight goes by the new date. On May 12, "2024-05-11" opens, while "2024-05-12"
      // and later do nothing.
      if (date >= appToday()) return;
      // Gives the day its starting ticks from its cell before the checklist is rendered for it.
      ticks.open(date, practiceIdsOf(cells.find((cell) => cell.date === date)));
      setSelected(date);
      if (fromProfile) sheet.current?.open();
    },
    [cells, fromProfile, ticks],
  );

  const toggle = useCallback(
    (id: PracticeId) => {
      // Without a selected day there is no date to log for, so the press is dropped.
      if (selected) ticks.toggle(selected, id);
    },
    [selected, ticks],
  );

  // The single way back to the grid. Missed-days mode calls it straight from "Save" and from the
  // header; calendar mode calls it through the sheet's onClosed. "Save" sends nothing itself,
  // since each practice went through ticks.toggle when pressed; the reload then brings the days as
  // the server has them.
  const closeChecklist = useCallback(() => {
    setSelected(null);
    reload();
  }, [reload]);

  // Null while no day is selected, so the calendar mode's sheet is mounted but empty until a cell
  // is pressed.
  const checklist = selected && (
    <View style={styles.checklist}>
      <ChallengeSheetHeader
        headerTxt={dayjs(selected).format('dddd MMMM D')}
        backheader
        onClosePress={
          fromProfile
            ? () => {
                void countLoads.run(loadDaysCompleted, (count) => {
                  // A null result carries no count, so the host keeps the figure it has instead of
                  // being given a wrong one.
                  if (count !== null) setDaysCompleted?.(count);
                });
                // Closes without waiting for the count. The selection is not cleared here but in
                // onClosed, so the checklist stays in the sheet while it closes.
                sheet.current?.close();
              }
            : closeChecklist
        }
      />
      <PastDayChecklist ticks={ticks.ticksOf(selected)} onToggle={toggle} look="rows" />
    </View>
  );

  // The loader and the failure text need an empty grid. The reload after a checklist therefore
  // leaves the days already held on screen instead of replacing them with a spinner.
  if (fromProfile) {
    return (
      <View style={styles.calendarMode}>
        {loading && cells.length === 0 ? (
          <Loader tall={false} />
        ) : failed && cells.length === 0 ? (
          <LoadFailed text={DAYS_UNAVAILABLE_TEXT} onRetry={reload} style={styles.failed} />
        ) : (
          <Grid cells={cells} today={today} onOpen={openDay} framed="calendar" />
        )}
        <ProgressSheet
          ref={sheet}
          height={0.86}
          label={selected ? dayjs(selected).format('dddd MMMM D') : 'Day'}
          onClosed={closeChecklist}
        >
          <ScrollView bounces={false}>{checklist}</ScrollView>
        </ProgressSheet>
      </View>
    );
  }

  // Day 30 still belongs to the challenge; from 31 on it is over, and the header's left button and
  // the "Don't show me this again" row go away. A missing dayCount counts as 0, so as still
  // running.
  const over = (dayCount ?? 0) > CHALLENGE_DAYS;
  // The footer stands outside both scroll views, so the button stays in reach for the grid and for
  // the checklist alike.
  return (
    <View style={styles.missedMode}>
      {selected ? (
        <ScrollView bounces={false} style={styles.body}>
          {checklist}
        </ScrollView>
      ) : (
        <>
          <ChallengeSheetHeader
            headerTxt="Welcome Back!"
            showLeftButton={!over}
            onClosePress={onClosePress}
            headerStyle={styles.roundedTop}
          />
          <ScrollView
            bounces={false}
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
          >
            <Text accessibilityRole="header" style={styles.heading}>
              {missedDaysHeading(dayCount ?? 0, missedDayCount)}
            </Text>
            <Text style={styles.description}>{missedDaysDescription(dayCount ?? 0)}</Text>
            {loading && cells.length === 0 ? (
              <Loader tall />
            ) : failed && cells.length === 0 ? (
              <LoadFailed text={DAYS_UNAVAILABLE_TEXT} onRetry={reload} style={styles.failed} />
            ) : (
              <Grid cells={cells} today={today} onOpen={openDay} framed="missed" />
            )}
            {!over && (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel="Don't show me this again"
                aria-checked={showMissedDayPopup === false}
                accessibilityState={{ checked: showMissedDayPopup === false }}
                onPress={() => setDontShowAgain?.(!showMissedDayPopup)}
                style={styles.switchRow}
              >
                {showMissedDayPopup === false ? (
                  <CheckCircleIcon size={22} color={theme.color.COLOR_BLUE} />
                ) : (
                  <View style={styles.emptySwitch} />
                )}
                <Text style={styles.switchText}>Don&apos;t show me this again</Text>
              </Pressable>
            )}
          </ScrollView>
        </>
      )}
      <View style={styles.footer}>
        <AppButton
          text={selected ? 'Save' : 'Done'}
          buttonStyle={styles.footerButton}
          textStyle={styles.footerText}
          onPress={selected ? closeChecklist : onClosePress}
        />
      </View>
    </View>
  );
}

/**
 * The grid sets the width, 90 % of the screen, and its box is centred and shrinks to fit around
 * it. The border thus lies outside the grid: on a 400-point screen the cells share 360 points and
 * the box is 362 wide.
 */
const styles = StyleSheet.create({
  calendarMode: { minHeight: SCREEN_HEIGHT },
  failed: { paddingVertical: SCREEN_HEIGHT * 0.06 },
  missedMode: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  roundedTop: {
    borderTopLeftRadius: SCREEN_WIDTH * 0.05,
    borderTopRightRadius: SCREEN_WIDTH * 0.05,
  },
  body: {
    flex: 1,
    backgroundColor: 'rgba(248, 248, 248, 1)',
    borderTopLeftRadius: SCREEN_WIDTH * 0.05,
    borderTopRightRadius: SCREEN_WIDTH * 0.05,
  },
  bodyContent: { alignItems: 'center', paddingHorizontal: size(2), paddingBottom: size(2) },
  heading: {
    marginTop: size(2.5),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.6),
  },
  description: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  gridBox: {
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: 1,
    borderColor: 'rgba(239, 239, 239, 1)',
    borderRadius: SCREEN_WIDTH * 0.05,
    paddingVertical: SCREEN_HEIGHT * 0.01,
    alignSelf: 'center',
  },
  gridBoxMissed: { marginVertical: SCREEN_HEIGHT * 0.02 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: SCREEN_WIDTH * 0.9 },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: size(4) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: size(1) },
  emptySwitch: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: theme.color.COLOT_SUBTEXT,
  },
  switchText: {
    marginLeft: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  checklist: { backgroundColor: theme.color.COLOR_WHITE },
  footer: {
    backgroundColor: theme.color.COLOR_WHITE,
    alignItems: 'center',
    paddingVertical: size(1.5),
  },
  footerButton: { width: SCREEN_WIDTH * 0.8, backgroundColor: theme.color.COLOR_BLUE },
  footerText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 17,
  },
});
