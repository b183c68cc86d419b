/** The time-of-day picker: its properties and the small time rules both builds share. */
import { createElement, useState, type Attributes, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { testSeamsEnabled } from './testSeams';

export type MinuteInterval = 1 | 5 | 10 | 15 | 30;

export type TimePickerProps = {
  /** the time shown; only its hour and minute matter */
  value: Date;
  /** a new time on the same day as `value`, seconds and milliseconds 0 */
  onChange(next: Date): void;
  /** the minutes offered step by this much */
  minuteInterval?: MinuteInterval;
  accessibilityLabel: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** `base`'s day at the given hour and minute, seconds 0. */
export function atTimeOfDay(base: Date, hours: number, minutes: number): Date {
  const next = new Date(base.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}

/** The minutes taken down to the step below (7:52 in steps of 15 is 7:45). */
export function snapMinutes(minutes: number, interval: MinuteInterval = 1): number {
  return Math.floor(minutes / interval) * interval;
}

/** "HH:mm" (24-hour) of a date's local time. */
export function timeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Hour and minute of an "HH:mm" or "HH:mm:ss" text; null for any other text. */
export function parseTimeText(text: string): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** "7:05 AM": the 12-hour English form the picker shows. */
export function twelveHourText(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export type DateTimePickerProps = {
  /** the instant shown */
  value: Date;
  /** a new instant (date and time of day), seconds and milliseconds 0 */
  onChange(next: Date): void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** "YYYY-MM-DDTHH:mm" of a date's local time, the form of the browser's date-time field. */
export function localDateTimeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${timeText(date)}`
  );
}

/** The local instant of a "YYYY-MM-DDTHH:mm" text; null for any other text. */
export function parseLocalDateTimeText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, 0, 0);
  return date.getMonth() === month - 1 && date.getDate() === day && hours < 24 && minutes < 60
    ? date
    : null;
}

/**
 * A picker that tests may replace with a fake: the component, which keeps the picker it first
 * rendered with, and the setter of the fake (null restores the real one).
 */
export function swappablePicker<P extends object>(Real: ComponentType<P>) {
  let override: ComponentType<P> | null = null;
  function Picker(props: P) {
    const [Chosen] = useState(() => override ?? Real);
    return createElement(Chosen, props as P & Attributes);
  }
  const setForTesting = (component: ComponentType<P> | null) => {
    if (!testSeamsEnabled()) return;
    override = component;
  };
  return { Picker, setForTesting };
}
