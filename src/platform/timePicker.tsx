import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { atTimeOfDay, snapMinutes, twelveHourText, type TimePickerProps } from './timePickerCore';
import { testSeamsEnabled } from './testSeams';

export {
  atTimeOfDay,
  parseTimeText,
  snapMinutes,
  timeText,
  twelveHourText,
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

const styles = StyleSheet.create({
  field: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  fieldText: { fontSize: 28 },
});
