import React from 'react';
import { View } from 'react-native';

import { theme } from '@/config/theme';

import {
  atTimeOfDay,
  localDateTimeText,
  parseLocalDateTimeText,
  parseTimeText,
  snapMinutes,
  swappablePicker,
  timeText,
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

// the browser's field in the app's look: its font, its light grey box and its blue accent
const FIELD_LOOK = {
  fontFamily: `"${theme.fonts.FONT_NUNITO_BOLD}", sans-serif`,
  fontVariantNumeric: 'tabular-nums',
  padding: '12px 16px',
  border: `1px solid ${theme.color.COLOR_STROKE}`,
  borderRadius: 12,
  backgroundColor: theme.color.COLOR_WHITE_80,
  accentColor: theme.color.COLOR_BLUE,
  colorScheme: 'light',
} as const;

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
        style={{ ...FIELD_LOOK, color: textColor, fontSize: 28, textAlign: 'center' }}
      />
    </View>
  );
}

const timePicker = swappablePicker(WebTimePicker);

export const TimePicker = timePicker.Picker;

export const setTimePickerForTesting = timePicker.setForTesting;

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
        style={{ ...FIELD_LOOK, color: '#000000', fontSize: 20 }}
      />
    </View>
  );
}

const dateTimePicker = swappablePicker(WebDateTimePicker);

/** A date and a time of day in one picker. */
export const DateTimePicker = dateTimePicker.Picker;

export const setDateTimePickerForTesting = dateTimePicker.setForTesting;
