/**
 * "Challenge is complete!": the thirty dates of the challenge with the days that counted,
 * the days completed, and the day-30 achievement video. It also holds a sheet for logging the
 * practices of one date, which nothing in the sheet opens or chooses a date for; when that
 * sheet closes the days load again.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import ModalHeader from '@/components/ModalHeader';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import { VIDEO_POSTERS, VIDEOLINKS } from '@/config/content';
import { size, theme } from '@/config/theme';
import { today as appToday } from '@/platform/clock';
import { useLoginState, type PublishedLoginState } from '@/shell/store/AuthContext';

import { ChallengeDayLogSheet } from './ChallengeDayLogSheet';
import { DayCell } from './DayCell';
import { progressImages } from './progressImages';
import type { ProgressSheetHandle } from './ProgressSheet';
import { DAYS_UNAVAILABLE_TEXT, useChallengeDays } from './useChallengeDays';

/**
 * Read once when the module loads, so the styles below do not follow a later rotation or window
 * resize.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export type ChallengeCompleteSheetProps = {
  onClosePress?: () => void;
  /**
   * Gets the day-30 video and its poster, which may be null; without this prop the "Watch Video"
   * button does nothing.
   */
  onMileStonePress?: (video: string, poster: string | null) => void;
  user_challenge_id?: number | null;
  /** handed by the Tracker; the sheet does not read them */
  getTodaysRuvans?: unknown;
  missedDayCount?: unknown;
};

/**
 * Kept outside the component so that useLoginState gets the same function on each render.
 */
const selectDaysCompleted = (s: PublishedLoginState) => s.daysCompleted;

/** The date of the per-date log: the sheet never chooses one. */
const LOG_DATE: string | null = null;

/**
 * The sheet draws on two separate sources: the count in the sentence comes from the login state,
 * the grid from the challenge's loaded days. The sentence can therefore show before the grid
 * arrives, and neither figure is worked out from the other.
 */
export default function ChallengeCompleteSheet({
  onClosePress,
  onMileStonePress,
  user_challenge_id = null,
}: ChallengeCompleteSheetProps) {
  // A count not yet known reads as 0, so the text says "0/30 days" until the login state has one.
  const completed = useLoginState(selectDaysCompleted) ?? 0;
  // One `reload` serves both the retry button and the closing of the log sheet, and `ticks` comes
  // from the same hook as the cells, so the checklist and the grid work on the same days.
  const { cells, loading, failed, reload, ticks } = useChallengeDays(user_challenge_id);
  const logSheet = useRef<ProgressSheetHandle>(null);
  const today = appToday();

  // The spinner shows during any load, above a grid that is already there. The failure text needs
  // an empty grid, so a failed reload does not put an error over days still held. A load that ends
  // without cells and without failure leaves only the texts and the button. Day numbers come from
  // the position in `cells`, index 0 being Day 1, so the cells must arrive in challenge order.
  return (
    <>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ModalHeader headerTxt="" onClosePress={onClosePress} />
        <Text accessibilityRole="header" style={styles.heading}>
          {'Your Lumora Dirurud\nChallenge is complete!'}
        </Text>
        <Text style={styles.text}>
          {`You completed ${completed}/30 days! Start a new challenge and level up your Lumora Dirurud practice.`}
        </Text>
        {loading && (
          <ActivityIndicator
            accessibilityLabel="Loading the challenge days"
            color={theme.color.COLOR_BLUE}
            style={styles.loader}
          />
        )}
        {!loading && failed && cells.length === 0 && (
          <LoadFailed text={DAYS_UNAVAILABLE_TEXT} onRetry={reload} style={styles.loader} />
        )}
        {cells.length > 0 && (
          <View style={styles.gridBox}>
            {cells.map((cell, index) => (
              <DayCell
                key={cell.date}
                cell={cell}
                dayNumber={index + 1}
                today={today}
                dateSize={8}
                numberSize={10}
                todayRadius={4}
              />
            ))}
          </View>
        )}
        <PrimaryAppButton
          text="Watch Video"
          buttonStyle={styles.button}
          onPress={() =>
            onMileStonePress?.(
              VIDEOLINKS.dayThirtyAchievementVideo,
              VIDEO_POSTERS.dayThirtyAchievementVideo,
            )
          }
        />
        <Image source={progressImages.ruvansFooter} resizeMode="contain" style={styles.footer} />
      </ScrollView>
      <ChallengeDayLogSheet
        ref={logSheet}
        date={LOG_DATE}
        ticks={ticks}
        onClosePress={() => logSheet.current?.close()}
        onClosed={reload}
      />
    </>
  );
}

/**
 * In gridBox the 2 extra points make up for the 1-point border on each side, which React Native
 * counts within the width: on a 400-point screen the box is 362 wide and its cells share the full
 * 360.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: SCREEN_HEIGHT * 0.05,
    paddingBottom: SCREEN_HEIGHT * 0.07,
  },
  heading: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 23,
  },
  text: {
    width: SCREEN_WIDTH * 0.72,
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: 16,
  },
  loader: { marginVertical: size(3) },
  gridBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: SCREEN_WIDTH * 0.9 + 2,
    marginTop: size(2),
    paddingVertical: SCREEN_HEIGHT * 0.01,
    borderWidth: 1,
    borderColor: 'rgba(239, 239, 239, 1)',
    borderRadius: SCREEN_WIDTH * 0.05,
  },
  button: {
    width: SCREEN_WIDTH * 0.85,
    height: SCREEN_HEIGHT * 0.0742,
    marginTop: 30,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  footer: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.11, marginTop: SCREEN_HEIGHT * 0.04 },
});
