/**
 * The month calendar: one month at a time in weeks, its name and year between two arrows,
 * the day names, and a day drawn by the caller; sideways swipes change the month. Dates come
 * and go as calendar dates written "YYYY-MM-DD".
 */
import React, { useCallback, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

/**
 * The order of the lists matters: months start with January, as `getMonth()` counts from 0, and
 * days start with Sunday, as `firstDay` 0 means Sunday.
 */
export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

const LOCALE = 'app';

/** The names the calendar shows, set once before it is drawn. */
export function setMonthCalendarNames(names: CalendarNames): void {
  // Stored under one fixed key, so a later call replaces the earlier names.
  LocaleConfig.locales[LOCALE] = names;
  LocaleConfig.defaultLocale = LOCALE;
}

export type CalendarDay = { dateString: string; day: number };

export type MonthCalendarProps = {
  /** a date of the month shown first */
  initialDate: string;
  /** the first day of a week: 0 Sunday, 1 Monday */
  firstDay?: number;
  /** the first day of the month now shown */
  onMonthChange?: (firstOfMonth: string) => void;
  /**
   * Called only for days that have a date and are not disabled. Keep the function stable between
   * renders: a new one makes `Day` a new component type, and React then mounts the cells afresh.
   */
  renderDay: (day: CalendarDay) => ReactElement;
  /**
   * Draws only the picture of the arrow; the press and its label belong to the `Pressable` around
   * it. It should be stable for the same reason as `renderDay`, here for the header.
   */
  renderArrow: (direction: 'left' | 'right') => ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  dayNameStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

type HeaderProps = {
  /**
   * The month is read through these two methods alone; `getMonth()` is zero-based and indexes
   * `monthNames` directly.
   */
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
  firstDay?: number;
};

/**
 * Looks the names up when the header is drawn, not when the module loads, so
 * `setMonthCalendarNames` may run after the import but must run before the first drawing.
 */
function namesOf(): CalendarNames {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] as CalendarNames;
}

export function MonthCalendar({
  initialDate,
  firstDay = 1,
  onMonthChange,
  renderDay,
  renderArrow,
  titleStyle,
  dayNameStyle,
  style,
}: MonthCalendarProps) {
  // The calendar takes this function as a component, so its identity has to last: if it changed on
  // every render, React would unmount and rebuild the header each time. The names are not among
  // the dependencies, as they are read inside.
  const Header = useCallback(
    ({ month, addMonth }: HeaderProps) => {
      const names = namesOf();
      // Rotates the Sunday-first list to begin at `firstDay`: with 1, `slice(1)` gives Monday to
      // Saturday and `slice(0, 1)` puts Sunday at the end; with 0 the order is unchanged.
      const shortDays = [
        ...names.dayNamesShort.slice(firstDay),
        ...names.dayNamesShort.slice(0, firstDay),
      ];
      // Rotated in the same way, so one index means the same day in both lists. The long names
      // serve as keys because short ones, such as single letters, may repeat.
      const longDays = [...names.dayNames.slice(firstDay), ...names.dayNames.slice(0, firstDay)];
      return (
        <View>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              hitSlop={12}
              onPress={() => addMonth(-1)}
            >
              {renderArrow('left')}
            </Pressable>
            <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
              {`${names.monthNames[month.getMonth()]} ${month.getFullYear()}`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next month"
              hitSlop={12}
              onPress={() => addMonth(1)}
            >
              {renderArrow('right')}
            </Pressable>
          </View>
          <View style={styles.dayNames}>
            {shortDays.map((name, index) => (
              <Text
                key={longDays[index]}
                accessibilityLabel={longDays[index]}
                style={[styles.dayName, dayNameStyle]}
              >
                {name}
              </Text>
            ))}
          </View>
        </View>
      );
    },
    [firstDay, renderArrow, titleStyle, dayNameStyle],
  );

  // A cell without a date, or one that is disabled, gets an empty box instead of the caller's day,
  // so it still takes up room in its week.
  const Day = useCallback(
    ({ date, state }: { date?: CalendarDay; state?: string }) =>
      date && state !== 'disabled' ? renderDay(date) : <View style={styles.empty} />,
    [renderDay],
  );

  return (
    <Calendar
      initialDate={initialDate}
      firstDay={firstDay}
      hideExtraDays
      enableSwipeMonths
      customHeader={Header}
      dayComponent={Day}
      onMonthChange={(month: CalendarDay) => onMonthChange?.(month.dateString)}
      style={style}
    />
  );
}

/**
 * `empty` and `dayName` share the width of 32; a `renderDay` element of another width can drift
 * from the day names above it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  dayName: { width: 32, textAlign: 'center', fontSize: 12 },
  empty: { width: 32, height: 32 },
});
