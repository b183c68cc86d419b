/*
 * Collects a switch and a time, then runs one sequence of steps after "OK". Both values are kept
 * twice: as state for drawing and as refs for that sequence, which goes on across several renders.
 * The sequence asks for permission, lets afterNotificationPermission decide what follows, sets up
 * the reminder or corrects the switch, and leaves by one of three exits. A busy flag allows one
 * run at a time. The benefits card stands between "Next" and "OK" and only reports which way it
 * was closed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '@/components/dialogFocus';
import ToggleSwitch from '@/components/ToggleSwitch';
import AppHeader from '@/components/AppHeader';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import { size, theme } from '@/config/theme';
import { requestCalendarPermission } from '@/platform/calendar';
import { dayjs, now } from '@/platform/clock';
import {
  forgetReminderTime,
  storeReminderEnabled,
  storeReminderTime,
} from '@/services/deviceState/reminderRecord';
import { TimePicker } from '@/platform/timePicker';
import { analyticsClient } from '@/services/analyticsClient';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { challengeImages } from '../shared/challengeImages';
import { askForNotifications, setUpReminder, storedTimeText } from './reminderFlow';
import { afterNotificationPermission, DEFAULT_REMINDER_HOUR } from './reminderRules';
import { startChallengeTomorrow } from './startSequences';
import { useStartContext } from './useStartContext';

/**
 * Each line is also its React key in the card, so no two may be the same.
 */
const BENEFITS = [
  'You’ll increase productivity',
  'Be more consistent',
  'Start each day with energy',
];

/**
 * A function, so the day is taken when the screen mounts and not when the module loads. Seconds
 * and milliseconds are cleared to give a time on the full minute.
 */
const sevenToday = () =>
  now().hour(DEFAULT_REMINDER_HOUR).minute(0).second(0).millisecond(0).toDate();

/**
 * "Dirurud Reminder": when the morning routine starts. "Next" and "OK" ask for the
 * notification permission, set up the daily reminder (on the server and in the device
 * calendar) when it is granted and the switch is on, and go on: to the Tracker after a
 * sign-in, to the streak confirmation, or into a 30-day challenge from tomorrow.
 */
export default function ReminderScreen({ navigation, route }: AppStackScreenProps<'Reminder'>) {
  const { width, height } = useWindowDimensions();
  const navigationFrom = route.params?.navigationFrom;
  // Decides two things: the back arrow is hidden, and the step ends on Home whatever
  // navigationFrom says.
  const fromSignIn = useLoginState((s) => s.notificationNavigationCheck);
  const { authContext } = useAuthOperations();
  const startContext = useStartContext();

  const [reminderOn, setReminderOn] = useState(true);
  const [reminderTime, setReminderTime] = useState(sevenToday);
  const [benefitsShown, setBenefitsShown] = useState(false);
  const [goingOn, setGoingOn] = useState(false);
  // read by the steps after "OK", which outlive the render they started in
  const switchRef = useRef(true);
  // Starts with the same Date as the state. onTimeChange writes both, and a change to only one
  // would show one time and save another.
  const timeRef = useRef(reminderTime);
  // The actual lock, since it takes effect at once. The goingOn state next to it only drives the
  // loading look of the button.
  const busy = useRef(false);

  // Keeps one identity, because the card's effect depends on it. A new function per render would
  // restart the slide-in and subscribe to the back key again.
  const closeBenefits = useCallback(() => setBenefitsShown(false), []);

  // The one place that changes the switch, for the user's tap as well as for a refused permission,
  // so ref, display and storage stay equal.
  const setSwitch = useCallback((on: boolean) => {
    switchRef.current = on;
    setReminderOn(on);
    void storeReminderEnabled(on);
  }, []);

  // Each mount starts afresh: a time stored earlier is forgotten and the switch is stored as on,
  // matching the initial state above. Neither write is awaited.
  useEffect(() => {
    void forgetReminderTime();
    void storeReminderEnabled(true);
  }, []);

  // Stores each change as it comes, without waiting for "OK". A wheel that is never moved writes
  // nothing from here, and timeRef then still holds the default hour.
  const onTimeChange = (next: Date) => {
    timeRef.current = next;
    setReminderTime(next);
    void storeReminderTime(storedTimeText(dayjs(next)));
  };

  // The sign-in check comes first and wins over navigationFrom. The last branch takes everything
  // that is not 'streak', a missing value included, and starts a challenge; its navigation is
  // handed over as a callback, so startChallengeTomorrow decides when it happens.
  const goOnAfterReminder = async () => {
    if (fromSignIn) {
      authContext.setNotificationNavigation(false);
      navigation.navigate('Auth', { screen: 'Home' });
    } else if (navigationFrom === 'streak') {
      navigation.navigate('ChallengeConfirm', { videoPaused: false });
    } else {
      await startChallengeTomorrow(startContext, () => navigation.navigate('ChallengeAfirmation'));
    }
  };

  const onOk = async () => {
    // The card closes even when a run is already going, and only then does the lock turn a second
    // "OK" away.
    setBenefitsShown(false);
    if (busy.current) return;
    busy.current = true;
    setGoingOn(true);
    try {
      const granted = await askForNotifications();
      // The switch is read from the ref after the permission has been answered, so the decision
      // rests on its position at that moment and not on the one in the render that "OK" was
      // pressed in.
      const outcome = afterNotificationPermission(granted, switchRef.current);
      // The set-up starts here but is awaited only after the two track calls, so they do not wait
      // for the server or the calendar.
      const setUp = outcome.setUp ? setUpReminder(timeRef.current) : null;
      analyticsClient.track('Onboarding Reminder', { Enabled: 'true' });
      analyticsClient.track('Notification', { Enabled: 'true' });
      if (setUp) {
        await setUp;
      } else {
        if (outcome.askCalendar) await requestCalendarPermission();
        // Written only on a difference. Refused with the switch on, the outcome is off, so the
        // switch moves and 'false' is stored; with the switch already off there is nothing to
        // change.
        if (outcome.switchOn !== switchRef.current) setSwitch(outcome.switchOn);
      }
      // Awaited inside the try, so the lock and the loading state last until the challenge start
      // has ended too.
      await goOnAfterReminder();
    } finally {
      // Also reached when a step throws. The screen stays mounted under the streak confirmation,
      // and without this release "Next" would do nothing after coming back.
      busy.current = false;
      setGoingOn(false);
    }
  };

  return (
    <View role="main" style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <AppHeader
        headerTxt="Dirurud Reminder"
        backHeader
        hideLeftBtn={fromSignIn}
        onLeftButtonPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          What time would you like your Lumora Dirurud to start?
        </Text>
        <Text style={styles.caption}>
          We will send you daily push notifications to
          <Text style={styles.captionBold}> hold you accountable</Text>
        </Text>
        <View style={styles.switchBox}>
          <Text style={styles.switchLabel}>Dirurud Reminder</Text>
          <ToggleSwitch label="Dirurud Reminder" value={reminderOn} onValueChange={setSwitch} />
        </View>
        {reminderOn && (
          <TimePicker
            accessibilityLabel="Reminder time"
            value={reminderTime}
            onChange={onTimeChange}
            minuteInterval={15}
            textColor="#000000"
            style={[styles.wheel, { width: width * 0.9 }]}
          />
        )}
      </ScrollView>
      <View style={{ marginBottom: height * (Platform.OS === 'android' ? 0.11 : 0.04) }}>
        <PrimaryAppButton
          text="Next"
          loading={goingOn}
          onPress={() => {
            // A press during a run is ignored, so the card cannot come up again while its steps
            // are still going.
            if (!busy.current) setBenefitsShown(true);
          }}
          buttonStyle={[styles.next, { width: width * 0.85, height: height * 0.0742 }]}
          textStyle={styles.nextText}
        />
      </View>
      {benefitsShown && <BenefitsCard onOk={() => void onOk()} onClose={closeBenefits} />}
    </View>
  );
}

const nativeDriver = Platform.OS !== 'web';

/**
 * The card of the three benefits over the dimmed screen. It slides in; the hardware back key
 * and Escape close it and do nothing else. The keyboard's focus moves in, stays inside and goes
 * back to "Next" when it closes.
 */
function BenefitsCard({ onOk, onClose }: { onOk(): void; onClose(): void }) {
  const { height } = useWindowDimensions();
  // Starts one window height below its place, so the card is out of sight at first, and slides to
  // 0 in 250 ms. The value is created once and does not follow a later change of the window
  // height.
  const [offset] = useState(() => new Animated.Value(height));
  const card = useRef<ViewInstance>(null);
  // Covers the keyboard only. The hardware back key does not come through here and gets its own
  // listener below.
  useDialogFocus(card, { active: true, onEscape: onClose });

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: nativeDriver }).start();
    // Returning true marks the press as handled. Otherwise it would go on to the navigator, which
    // would leave the whole screen and not just close the card.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Without this a closed card would go on swallowing the back key.
    return () => subscription.remove();
  }, [offset, onClose]);

  // The negative tabIndex lets code put the focus on the card without making it a tab stop.
  // aria-labelledby has to equal the nativeID of the title, or the dialog loses its name.
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <Animated.View
        ref={card}
        role="dialog"
        aria-modal
        aria-labelledby="benefits-title"
        accessibilityViewIsModal
        tabIndex={-1}
        style={[styles.card, { transform: [{ translateY: offset }] }]}
      >
        <Text nativeID="benefits-title" accessibilityRole="header" style={styles.cardTitle}>
          3 benefits to turning on notifications:
        </Text>
        {BENEFITS.map((line) => (
          <View key={line} style={styles.benefit}>
            <Image source={challengeImages.blueTick} style={styles.tick} />
            <Text style={styles.benefitText}>{line}</Text>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={onOk}
          style={styles.ok}
        >
          <Text style={styles.okText}>OK</Text>
          <Image source={challengeImages.yellowArrow} style={styles.okArrow} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The dim layer covers the whole screen, header and "Next" included, so touches beside the card do
 * not reach the controls beneath. It has no press handler, so tapping it does not close the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  content: { alignItems: 'center', paddingHorizontal: size(2.5), paddingBottom: size(2) },
  heading: {
    marginTop: size(2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.8),
    textAlign: 'center',
  },
  caption: {
    marginTop: size(1.2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.8),
    textAlign: 'center',
  },
  captionBold: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  switchBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: size(3),
    paddingHorizontal: size(2),
    paddingVertical: size(1.6),
    borderRadius: size(1.5),
    backgroundColor: '#F8F8F8',
  },
  switchLabel: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  wheel: { marginTop: size(3), alignItems: 'center' },
  next: { alignSelf: 'center', backgroundColor: 'rgb(91, 174, 252)' },
  nextText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.1),
  },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  // the card takes the focus only to hand it on; its button shows its own focus
  card: {
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null),
    width: '86%',
    borderRadius: 20,
    backgroundColor: theme.color.COLOR_WHITE,
    paddingHorizontal: size(2.5),
    paddingVertical: size(3),
    alignItems: 'center',
  },
  cardTitle: {
    marginBottom: size(2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
    textAlign: 'center',
  },
  benefit: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: size(0.7),
  },
  tick: { width: size(2.6), height: size(2.6), marginRight: size(1.2) },
  benefitText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.9),
  },
  ok: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: size(2.5),
    paddingHorizontal: size(3),
    paddingVertical: size(1.1),
    borderRadius: size(3),
    backgroundColor: '#5BAEFC',
  },
  okText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
    marginRight: size(1),
  },
  okArrow: { width: size(2.2), height: size(2.2) },
});
