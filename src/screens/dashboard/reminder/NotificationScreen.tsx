/**
 * "Notifications": the morning reminder's switch and time. The reminder lives on the server
 * (its state and time) and in the device calendar (one daily event "Lumora Dirurud Time");
 * every change keeps both in step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ToggleSwitch from '@/components/ToggleSwitch';
import AppButton from '@/components/AppButton';
import AppHeader from '@/components/AppHeader';
import MainRegion from '@/components/MainRegion';
import { size, theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { dayjs, type Dayjs } from '@/platform/clock';
import { openSettings } from '@/platform/links';
import { TimePicker } from '@/platform/timePicker';
import { analyticsClient } from '@/services/analyticsClient';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { readStreakMode } from '@/services/deviceState/challengeRecord';
import {
  readReminderEnabled,
  readReminderTime,
  storeReminderTime,
} from '@/services/deviceState/reminderRecord';

import { dashboardStyles } from '../shared/dashboardStyles';
import PickerDialog from '../shared/PickerDialog';
import { shownTime } from './notificationRules';
import {
  askForNotifications,
  defaultReminderTime,
  moveReminderEvent,
  removeReminderEvent,
  replaceReminderEvent,
} from './reminderEvents';
import { storedReminderTime, storedTimeText } from './reminderRules';
import { createReminderSwitch, type ReminderSwitch } from './reminderSwitch';

/**
 * Keeps the switch and the time twice: as state for drawing, and as refs for the asynchronous
 * work, which must see the newest value and not the one of the render that started it. Changes go
 * to the server through the reminder switch and to the calendar through the event functions.
 */
export default function NotificationScreen({ navigation }: AppStackScreenProps<'Notification'>) {
  const [on, setOn] = useState(false);
  const [time, setTime] = useState<Dayjs | null>(null);
  const [picking, setPicking] = useState<Date | null>(null);
  const onRef = useRef(false);
  const timeRef = useRef<Dayjs | null>(null);
  // True in streak mode, where the calendar event gets no end date.
  const openEnded = useRef(false);
  const mounted = useRef(true);

  // Single way to change the shown switch, used by the first read and by the reminder switch when
  // a post is refused. The ref follows even after the screen is gone, while the state is left
  // alone then.
  const showSwitch = useCallback((next: boolean) => {
    onRef.current = next;
    if (mounted.current) setOn(next);
  }, []);

  // made at the first change, it outlives renders: its posts may still be on their way
  const switchRef = useRef<ReminderSwitch | null>(null);
  // Created once and then reused, so it is given functions instead of values: a time passed
  // directly would stay the one of the first change.
  const reminder = () =>
    (switchRef.current ??= createReminderSwitch({
      show: showSwitch,
      time: () => timeRef.current,
      openEnded: () => openEnded.current,
    }));

  useEffect(() => {
    // Set again here and not just at creation, because React may clean up and rerun an effect on
    // the same component, and the cleanup sets it to false.
    mounted.current = true;
    void readStreakMode().then((streak) => {
      openEnded.current = streak;
    });
    void readReminderEnabled().then(showSwitch);
    void readReminderTime().then((value) => {
      const stored = storedReminderTime(value);
      // The ref falls back to the default time so that a post has one to send, while the state
      // stays null when nothing is stored; `shownTime` copes with that null and the row then reads
      // 06:00 AM.
      timeRef.current = stored ?? defaultReminderTime();
      if (mounted.current) setTime(stored);
    });
    return () => {
      mounted.current = false;
    };
  }, [showSwitch]);

  const turnOn = async () => {
    // Posts before asking for permission, so the switch responds at once. The second argument is
    // the value shown until now, which the switch can go back to if the post is refused.
    reminder().change(true, onRef.current);
    const granted = await askForNotifications();
    if (granted) {
      // Not awaited: calendar changes are queued among themselves, and the screen needs no result
      // from them.
      void replaceReminderEvent(true, openEnded.current);
      analyticsClient.track('Notification', { Enabled: 'true' });
      return;
    }
    // refused: the switch, the stored key and the server all say off again
    reminder().change(false, true);
    // Cannot be dismissed by tapping outside, so one of the two buttons has to be chosen.
    showAlert(
      'Allow Notifications',
      'You need to allow notifications to get RUVANS reminders and more.',
      [
        { text: 'Later' },
        { text: 'Open Settings', style: 'destructive', onPress: () => void openSettings() },
      ],
      { cancelable: false },
    );
  };

  // Needs no permission, so the post and the removal of the event start together without waiting
  // for each other.
  const turnOff = () => {
    reminder().change(false, onRef.current);
    void removeReminderEvent();
  };

  const onSwitch = (next: boolean) => {
    if (next) void turnOn();
    else turnOff();
  };

  // Starts the draft from the time in use, or from the default if the stored time has not been
  // read yet.
  const openPicker = () => setPicking((timeRef.current ?? defaultReminderTime()).toDate());

  const confirmTime = () => {
    // The draft is null while the dialog is closed; the check also narrows the type for the lines
    // below.
    if (!picking) return;
    // Drops seconds and milliseconds, so a draft of 21:45:37 becomes 21:45:00.
    const chosen = dayjs(picking).second(0).millisecond(0);
    // Must come before the repost, because the reminder switch reads the time from this ref when
    // it builds its post.
    timeRef.current = chosen;
    reminder().repost(onRef.current);
    setTime(chosen);
    setPicking(null);
    void storeReminderTime(storedTimeText(chosen));
    // With the switch off there is no event to move; the time is still stored, ready for the next
    // time it is turned on.
    if (onRef.current) void moveReminderEvent(chosen, openEnded.current);
  };
  // Drops the draft alone: the time in use, the server and the calendar were not touched while
  // picking.
  const cancelTime = useCallback(() => setPicking(null), []);

  // The dialog exists just while there is a draft, so setting `picking` opens it and clearing it
  // closes it.
  return (
    <MainRegion style={styles.root}>
      <AppHeader headerTxt="Notifications" onLeftButtonPress={() => navigation.goBack()} />
      <View style={[dashboardStyles.card, styles.card]}>
        <View style={dashboardStyles.row}>
          <Text style={dashboardStyles.rowText}>RUVANS Reminder</Text>
          <ToggleSwitch label="RUVANS Reminder" value={on} onValueChange={onSwitch} />
        </View>
        {on && (
          <>
            <View style={dashboardStyles.line} />
            <View style={dashboardStyles.row}>
              <Text style={styles.time}>{shownTime(time)}</Text>
              <AppButton
                text="SET TIME"
                onPress={openPicker}
                buttonStyle={dashboardStyles.pill}
                textStyle={dashboardStyles.pillText}
              />
            </View>
          </>
        )}
      </View>
      {picking && (
        <PickerDialog title="Reminder time" onCancel={cancelTime} onConfirm={confirmTime}>
          <TimePicker
            accessibilityLabel="Reminder time"
            value={picking}
            onChange={setPicking}
            minuteInterval={15}
          />
        </PickerDialog>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F7' },
  card: { margin: size(2.5), paddingVertical: size(0.5) },
  time: {
    flex: 1,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
  },
});
