import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import {
  atTimeOfDay,
  snapMinutes,
  swappablePicker,
  twelveHourText,
  type DateTimePickerProps,
  type TimePickerProps,
} from './timePickerCore';

export {
  atTimeOfDay,
  parseTimeText,
  snapMinutes,
  timeText,
  twelveHourText,
  type DateTimePickerProps,
  type MinuteInterval,
  type TimePickerProps,
} from './timePickerCore';

/**
 * A time-of-day wheel in the English 12-hour form. iOS draws the wheel in place; Android
 * shows the time and opens its wheel dialog on a tap.
 */
function DeviceTimePicker({
  value,
  onChange,
  minuteInterval = 1,
  accessibilityLabel,
  textColor = '#000000',
  style,
}: TimePickerProps) {
  const pick = (date: Date | undefined) => {
    if (!date) return;
    onChange(atTimeOfDay(value, date.getHours(), snapMinutes(date.getMinutes(), minuteInterval)));
  };

  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        display: 'spinner',
        is24Hour: false,
        minuteInterval,
        onValueChange: (_event, date) => pick(date),
      });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: twelveHourText(value) }}
        onPress={open}
        style={[styles.field, style]}
      >
        <Text style={[styles.fieldText, { color: textColor }]}>{twelveHourText(value)}</Text>
      </Pressable>
    );
  }

  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      locale="en_US"
      minuteInterval={minuteInterval}
      textColor={textColor}
      themeVariant="light"
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => pick(date)}
      style={style}
    />
  );
}

const timePicker = swappablePicker(DeviceTimePicker);

/** The time picker; see `TimePickerProps`. */
export const TimePicker = timePicker.Picker;

/** Replaces the picker with a fake (tests); null restores the real one. */
export const setTimePickerForTesting = timePicker.setForTesting;

const atWholeMinute = (date: Date) => {
  const next = new Date(date.getTime());
  next.setSeconds(0, 0);
  return next;
};

const dateTimeText = (date: Date) =>
  `${date.toLocaleDateString('en-US', { day: '2-digit', month: 'short', year: 'numeric' })} ${twelveHourText(date)}`;

/**
 * A date and a time of day. iOS draws one wheel for both in place; Android shows the instant
 * and, on a tap, asks for the date and then the time in its own dialogs.
 */
function DeviceDateTimePicker({ value, onChange, accessibilityLabel, style }: DateTimePickerProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        onValueChange: (_event, day) => {
          if (!day) return;
          DateTimePickerAndroid.open({
            value: day,
            mode: 'time',
            is24Hour: false,
            onValueChange: (_e, time) => {
              if (!time) return;
              const next = new Date(day.getTime());
              next.setHours(time.getHours(), time.getMinutes(), 0, 0);
              onChange(next);
            },
          });
        },
      });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: dateTimeText(value) }}
        onPress={open}
        style={[styles.field, style]}
      >
        <Text style={styles.fieldText}>{dateTimeText(value)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="datetime"
      display="spinner"
      locale="en_US"
      themeVariant="light"
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => date && onChange(atWholeMinute(date))}
      style={style}
    />
  );
}

const dateTimePicker = swappablePicker(DeviceDateTimePicker);

/** A date and a time of day in one picker; see `DateTimePickerProps`. */
const AppDateTimePicker = dateTimePicker.Picker;
export { AppDateTimePicker as DateTimePicker };

export const setDateTimePickerForTesting = dateTimePicker.setForTesting;

const styles = StyleSheet.create({
  field: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  fieldText: { fontSize: 28 },
});
