import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import {
  atTimeOfDay,
  snapMinutes,
  twelveHourText,
  type DateTimePickerProps,
  type TimePickerProps,
} from './timePickerCore';
import { testSeamsEnabled } from './testSeams';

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

let override: ComponentType<TimePickerProps> | null = null;

/** The time picker; see `TimePickerProps`. */
export function TimePicker(props: TimePickerProps) {
  const [Picker] = useState(() => override ?? DeviceTimePicker);
  return <Picker {...props} />;
}

/** Replaces the picker with a fake (tests); null restores the real one. */
export function setTimePickerForTesting(component: ComponentType<TimePickerProps> | null) {
  if (!testSeamsEnabled()) return;
  override = component;
}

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

let dateTimeOverride: ComponentType<DateTimePickerProps> | null = null;

/** A date and a time of day in one picker; see `DateTimePickerProps`. */
function AppDateTimePicker(props: DateTimePickerProps) {
  const [Picker] = useState(() => dateTimeOverride ?? DeviceDateTimePicker);
  return <Picker {...props} />;
}
export { AppDateTimePicker as DateTimePicker };

export function setDateTimePickerForTesting(component: ComponentType<DateTimePickerProps> | null) {
  if (!testSeamsEnabled()) return;
  dateTimeOverride = component;
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  fieldText: { fontSize: 28 },
});
