/**
 * The recommit chooser: a new 30-day challenge from tomorrow, or streak tracking from today.
 * Each option opens its rules sheet, whose "Choose this Journey" completes the challenge that
 * ends, starts the new one on the server and leaves the app on the Tracker.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import ModalHeader from '@/components/ModalHeader';
import { size, theme } from '@/config/theme';
import type { TokenUser } from '@/services/api';
import { useWriteGuard } from '@/services/latestRequest';
import { useLoginStateReader } from '@/shell/store/AuthContext';
import { markChoiceResumesAt } from '@/services/deviceState/challengeRecord';

import { ProgressSheet, type ProgressSheetHandle } from '../progress/ProgressSheet';
import { openAppRoute } from '../progress/openRoute';
import { ChoiceCardText } from '../shared/ChoiceCardText';
import { ChallengeRulesSheet, StreakRulesSheet, type HostNavigation } from '../shared/RulesSheets';
import { confirmRecommitChoice, useStartContext } from '../start';
import ChooseStartDayView from './ChooseStartDayView';

/**
 * Measured once at module load; the styles at the end of the file are built from it and don't
 * follow a later window change.
 */
const { height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * Hosts differ only in these props. With none of the texts given, the view greets the user by
 * first name, shows the subtitle and offers "Not yet, just track my progress".
 */
export type WelcomeBackViewProps = {
  /** the host screen's navigation: its focus decides what the back key does in the rules sheets */
  navigation: HostNavigation;
  /**
   * Only user.first_name is read, and only for the default greeting.
   */
  userData?: Partial<TokenUser> | null;
  profileTitle?: string;
  /** "" hides the subtitle */
  profileSubText?: string;
  /**
   * Replaces the title of the second card; the option it runs stays 'track'.
   */
  StreakTitle?: string;
  /**
   * Without the header, the content gets extra space at the top instead: 5% of the screen height,
   * so 40 on a screen 800 high.
   */
  showHeader?: boolean;
  /**
   * Runs from the header's close button, so it has no effect unless showHeader is set.
   */
  endRestartChallengeCloseModal?: () => void;
  /**
   * Not called by this view. It is handed to confirmRecommitChoice, which runs it for the track
   * option and leaves it alone for the challenge option.
   */
  welcomeBackClosePressHandler?: () => void;
  /** the host shows the view after a completed or ended challenge */
  challengeCompleted?: boolean;
};

/**
 * Names the card that was tapped. It selects the rules sheet and is passed unchanged to
 * confirmRecommitChoice.
 */
type Option = 'challenge' | 'track';

/**
 * A tap on a card only records the option and opens its rules. The server and the device record of
 * the choice are touched by the confirm inside the sheet, so closing the sheet leaves the current
 * challenge as it was.
 */
export default function WelcomeBackView({
  navigation,
  userData,
  profileTitle,
  profileSubText,
  StreakTitle,
  showHeader = false,
  endRestartChallengeCloseModal,
  welcomeBackClosePressHandler,
  challengeCompleted = false,
}: WelcomeBackViewProps) {
  const start = useStartContext();
  // A reader rather than a subscription: the login state is looked up when asked for, and changes
  // to it don't render this view again.
  const readLogin = useLoginStateReader();
  // Null until the first card is tapped. The sheet's content falls to the streak rules in that
  // state, and confirm ignores it.
  const [option, setOption] = useState<Option | null>(null);
  const rules = useRef<ProgressSheetHandle>(null);
  const chooser = useRef<ProgressSheetHandle>(null);
  // the challenge that ends is the one active when the view is shown
  const [endingChallengeId] = useState(() => readLogin().activeChallenge?.user_challenge_id);

  // Runs once when the view mounts, before any choice, and isn't awaited, so the cards don't wait
  // for the device record to be written.
  useEffect(() => {
    void markChoiceResumesAt('ChallengeType');
  }, []);

  // One sheet serves both options, so the option has to be set along with the opening. The state
  // update renders the matching rules and label, also when the other card was tapped before.
  const choose = (next: Option) => {
    setOption(next);
    rules.current?.open();
  };

  // one tap, one confirm
  const { run: runConfirm } = useWriteGuard();
  // Both rules sheets end here, and the option in state decides what is started. The write guard
  // drops a second tap while the first confirm still runs, which would otherwise start two
  // challenges. The ending id is the one fixed at mount, so a new challenge arriving in the login
  // state during the confirm can't be taken for the one to complete.
  const confirm = useCallback(() => {
    if (!option) return;
    void runConfirm(() =>
      confirmRecommitChoice(start, option, {
        challengeCompleted,
        welcomeBackClosePressHandler,
        endingChallengeId,
      }),
    );
  }, [
    option,
    runConfirm,
    start,
    challengeCompleted,
    welcomeBackClosePressHandler,
    endingChallengeId,
  ]);

  // Shared by the two rules sheets so they close and confirm in the same way.
  const sheetProps = {
    navigation,
    // The ref is read at the time of the call, since it is still empty while the first render
    // builds this object.
    closeModal: () => rules.current?.close(),
    confirmPressHandler: confirm,
    // Neither option here has a level to pick, so the callback the sheets are given does nothing.
    setChallengeLevel: () => undefined,
  };
  // The user data may be null or lack its user, hence the optional steps.
  const firstName = userData?.user?.first_name ?? '';

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      {showHeader && <ModalHeader headerTxt="" onClosePress={endRestartChallengeCloseModal} />}
      <ScrollView
        bounces={false}
        contentContainerStyle={[
          styles.content,
          !showHeader && { paddingTop: SCREEN_HEIGHT * 0.05 },
        ]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {profileTitle ?? `${firstName}, Welcome Back!`}
        </Text>
        {profileSubText !== '' && (
          <Text style={styles.subtitle}>
            We’re glad you’re back. How would you like to recommit to The Lumora Dirurud?
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => choose('challenge')}
          style={[styles.card, styles.recommended]}
        >
          <ChoiceCardText
            pill="Recommended"
            title="Start a new 30 day challenge"
            caption="Do your Lumora Dirurud as many times as you can over the next 30 days."
            captionStyle={styles.captionSize}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => choose('track')}
          style={[styles.card, styles.track]}
        >
          <ChoiceCardText
            title={StreakTitle ?? 'Not yet, just track my progress'}
            caption="Use the app to track RUVANS and improve consistency with my Lumora Dirurud"
            captionStyle={styles.captionSize}
          />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => openAppRoute('HelpVideo', { helpVideo: true })}
          style={styles.linkBox}
        >
          <Text style={styles.link}>What are RUVANS?</Text>
        </Pressable>
      </ScrollView>
      <ProgressSheet
        ref={rules}
        height={0.91}
        label={option === 'challenge' ? 'Challenge rules' : 'Streak rules'}
      >
        {option === 'challenge' ? (
          <ChallengeRulesSheet {...sheetProps} />
        ) : (
          <StreakRulesSheet {...sheetProps} />
        )}
      </ProgressSheet>
      {/* the start-day chooser's sheet: nothing in the app opens it */}
      <ProgressSheet
        ref={chooser}
        height={0.91}
        label="Choose a start day"
        closesOnTapOutside={false}
      >
        <ChooseStartDayView onClosePress={() => chooser.current?.close()} />
      </ProgressSheet>
    </View>
  );
}

/**
 * The two cards share one base style and add their own border. Only the first has the blue one,
 * which marks the recommendation and not a selection, so it doesn't move when the other card is
 * tapped.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE, borderRadius: 15 },
  content: { paddingHorizontal: size(2.5), paddingBottom: size(4) },
  title: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3),
  },
  subtitle: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  card: {
    borderRadius: 13,
    paddingHorizontal: size(2.2),
    paddingVertical: size(2),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  recommended: { marginTop: size(3), borderColor: '#5BAEFC', borderWidth: 2 },
  track: { marginTop: SCREEN_HEIGHT * 0.02, borderColor: '#EFEFEF', borderWidth: 1.5 },
  captionSize: { fontSize: size(1.7) },
  linkBox: { alignSelf: 'center', marginTop: SCREEN_HEIGHT * 0.04 },
  link: {
    textDecorationLine: 'underline',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 17,
  },
});
