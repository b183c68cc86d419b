import React, { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import {
  atTimeOfDay,
  localDateTimeText,
  parseLocalDateTimeText,
  parseTimeText,
  snapMinutes,
  timeText,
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
 * The browser's own time field, which reads and writes "HH:mm" and shows the hour form of the
 * browser's language; the minutes it gives are taken down to the picker's step.
 */
function WebTimePicker({
  value,
  onChange,
  minuteInterval = 1,
  accessibilityLabel,
  textColor = '#000000',
  style,
}: TimePickerProps) {
  return (
    <View style={style}>
      <input
        type="time"
        lang="en-US"
        aria-label={accessibilityLabel}
        step={minuteInterval * 60}
        value={timeText(value)}
        onChange={(event) => {
          const time = parseTimeText(event.currentTarget.value);
          if (!time) return;
          onChange(atTimeOfDay(value, time.hours, snapMinutes(time.minutes, minuteInterval)));
        }}
        style={{
          color: textColor,
          fontSize: 28,
          padding: 12,
          border: '1px solid #CECECE',
          borderRadius: 12,
          backgroundColor: '#FFFFFF',
          textAlign: 'center',
        }}
      />
    </View>
  );
}

let override: ComponentType<TimePickerProps> | null = null;

export function TimePicker(props: TimePickerProps) {
  const [Picker] = useState(() => override ?? WebTimePicker);
  return <Picker {...props} />;
}

export function setTimePickerForTesting(component: ComponentType<TimePickerProps> | null) {
  if (!testSeamsEnabled()) return;
  override = component;
}

/** The browser's own date-and-time field. */
function WebDateTimePicker({ value, onChange, accessibilityLabel, style }: DateTimePickerProps) {
  return (
    <View style={style}>
      <input
        type="datetime-local"
        lang="en-US"
        aria-label={accessibilityLabel}
        value={localDateTimeText(value)}
        onChange={(event) => {
          const next = parseLocalDateTimeText(event.currentTarget.value);
          if (next) onChange(next);
        }}
        style={{
          color: '#000000',
          fontSize: 20,
          padding: 12,
          border: '1px solid #CECECE',
          borderRadius: 12,
          backgroundColor: '#FFFFFF',
        }}
      />
    </View>
  );
}

let dateTimeOverride: ComponentType<DateTimePickerProps> | null = null;

/** A date and a time of day in one picker. */
export function DateTimePicker(props: DateTimePickerProps) {
  const [Picker] = useState(() => dateTimeOverride ?? WebDateTimePicker);
  return <Picker {...props} />;
}

export function setDateTimePickerForTesting(component: ComponentType<DateTimePickerProps> | null) {
  if (!testSeamsEnabled()) return;
  dateTimeOverride = component;
}
