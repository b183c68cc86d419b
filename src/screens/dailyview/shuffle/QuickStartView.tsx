/**
 * The SHUFFLE tab: a guided track and a practice activity to do now, each with its SHUFFLE.
 * The suggestions and both shuffles are the Tracker's; the tab shows what it is handed.
 */
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { theme } from '@/config/theme';
import { ruvanIcons } from '@/services/activityHelpers';

import { isDispatchedActivity, type SuggestedActivity } from '../sheet/dispatch';
import { dailyImages } from '../shared/dailyImages';
import { shownTrack } from './shownTrack';
import SuggestedTrackCard from './SuggestedTrackCard';

/**
 * The window size is read once, when this module loads, and the styles at the bottom are computed
 * from it, so a later rotation or resize leaves them as they were. At a width of 400 the shuffle
 * button is 400 * 0.92 * 0.22, about 81 wide.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * The wait is fixed: it starts at the press and takes no account of whether ShuffleOnpress has
 * finished its work.
 */
const SHUFFLE_BIT_AFTER_MS = 1000;

export type QuickStartViewProps = {
  suggestedTrackInfo: unknown;
  /**
   * Both track inputs stay unknown here because shownTrack checks and reads them; this view passes
   * them on without looking inside.
   */
  ruvan101: unknown;
  /**
   * Only presence counts: shownTrack tests it with !!, so null and '' leave it unset while any
   * other string, even 'false', selects the suggestion.
   */
  ruvanBit: string | null;
  shuffleBit: boolean;
  /**
   * The flag lives with the caller. This view only ever turns it on, so going back to the starter
   * track has to be done by whoever owns it.
   */
  setShuffleBit: (on: boolean) => void;
  ShuffleOnpress: () => void;
  trackShuffleLoader?: boolean;
  suggActivity: SuggestedActivity | null;
  /**
   * Despite its noun name this is the press callback of the activity's SHUFFLE. It runs at once,
   * with no delayed flag like the track's.
   */
  suggestedActivity: () => void;
  activityShuffleLoader?: boolean;
  /**
   * Receives suggActivity as it stands, null included, because the activity row stays pressable
   * when there is no suggestion. An implementation must accept null.
   */
  activityHandler: (activity: SuggestedActivity | null) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
};

/**
 * While busy the button is disabled, so a second shuffle can't be started from it, and a spinner
 * takes the place of the word. The width comes from the style, not the content, so the heading
 * beside it doesn't shift when the two swap.
 */
function ShuffleButton({
  busy,
  onPress,
  label,
}: {
  busy: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.shuffle}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={theme.color.COLOR_WHITE}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : (
        <Text style={styles.shuffleText}>SHUFFLE</Text>
      )}
    </Pressable>
  );
}

export default function QuickStartView({
  suggestedTrackInfo,
  ruvan101,
  ruvanBit,
  shuffleBit,
  setShuffleBit,
  ShuffleOnpress,
  trackShuffleLoader = false,
  suggActivity,
  suggestedActivity,
  activityShuffleLoader = false,
  activityHandler,
  navigate,
}: QuickStartViewProps) {
  // each press starts its own timer; one that fires after the sheet closed changes nothing
  const live = useRef(true);
  // The empty dependency list makes the cleanup run at unmount and not between renders. Pending
  // timers are not cancelled; each reads live.current when it fires and skips setShuffleBit if it
  // is false.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // Worked out again at each render, so there is no local copy to keep in step with the props.
  // With ruvan101 holding track 1, ruvanBit null and shuffleBit false it is track 1; once
  // shuffleBit is true it is suggestedTrackInfo.
  const track = shownTrack({ suggestedTrackInfo, ruvan101, ruvanBit, shuffleBit });
  const key = suggActivity?.activity_key;
  // The check comes first because ruvanIcons is called only with keys that pass it. For others
  // icon stays undefined and the row below leaves the image out.
  const icon = isDispatchedActivity(key) ? ruvanIcons(key) : undefined;

  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} bounces={false}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.heading}>
          Suggested a Track
        </Text>
        <ShuffleButton
          label="Shuffle the track"
          busy={trackShuffleLoader}
          onPress={() => {
            // The shuffle request goes first and is not awaited; the flag follows a second later.
            // Until then a card showing the starter track keeps showing it.
            ShuffleOnpress();
            setTimeout(() => live.current && setShuffleBit(true), SHUFFLE_BIT_AFTER_MS);
          }}
        />
      </View>
      <SuggestedTrackCard suggestedTrackInfo={track} navigate={navigate} />
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.heading}>
          Suggested an Activity
        </Text>
        <ShuffleButton
          label="Shuffle the activity"
          busy={activityShuffleLoader}
          onPress={suggestedActivity}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={suggActivity?.title ? undefined : 'No activity suggested'}
        onPress={() => activityHandler(suggActivity)}
        style={styles.activity}
      >
        {icon ? <Image source={icon} style={styles.icon} accessibilityLabel="" /> : null}
        <View style={styles.texts}>
          {suggActivity?.title ? <Text style={styles.title}>{suggActivity.title}</Text> : null}
          {suggActivity?.description ? (
            <Text style={styles.description}>{suggActivity.description}</Text>
          ) : null}
        </View>
        <Image source={dailyImages.arrowRight} style={styles.arrow} accessibilityLabel="" />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  content: { marginHorizontal: W * 0.04, paddingTop: H * 0.02, paddingBottom: H * 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.047,
  },
  shuffle: {
    width: W * 0.92 * 0.22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: H * 0.009,
    borderRadius: H * 0.03,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  shuffleText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.03,
  },
  spinner: { width: W * 0.04, height: W * 0.04 },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: H * 0.02,
    padding: W * 0.035,
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: H * 0.02,
  },
  icon: { width: H * 0.06, height: H * 0.06, marginRight: W * 0.03 },
  texts: { flex: 1 },
  title: {
    maxWidth: W * 0.58,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: W * 0.04,
  },
  description: {
    marginTop: 2,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: W * 0.034,
  },
  // the app's arrow image points back (left); at a row's end it points on, to the right
  arrow: { width: W * 0.04, height: W * 0.04, transform: [{ scaleX: -1 }] },
});
