/*
 * Lets the user choose how many practices come before the celebration. The plus and minus buttons
 * change only a local count; the store is left alone until a save has run. Pressing Save hands the
 * count, the current timezone offset and the store's setter to the save helper, then starts a
 * timer that leaves the screen. The handle of that timer does two jobs: it blocks a second save
 * while it is pending, and it lets unmounting cancel the departure.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { HIT_SLOP } from '@/components/IconButton';
import AppButton from '@/components/AppButton';
import MainRegion from '@/components/MainRegion';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import { now } from '@/platform/clock';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import {
  celebrationSettingTitle,
  decreaseDelayCelebration,
  increaseDelayCelebration,
  normaliseDelayCelebration,
  timezoneOffsetHours,
} from './celebration';
import { saveDelayCelebration } from './delayCelebrationSave';

/**
 * Measured from the press on Save, not from the server's reply, so a slow request can still be
 * running when the screen goes away.
 */
export const GO_BACK_AFTER_SAVE_MS = 600;

/** A round counter button: a circle with a minus, or a plus. */
function CounterIcon({ plus, side }: { plus: boolean; side: number }) {
  // The drawing lives in a 24-unit box that is scaled to `side`. The circle reaches 10.5 plus half
  // its 1.5 stroke, 11.25 units from the centre at 12, so its edge is not clipped.
  const stroke = theme.color.COLOR_TEXT;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10.5" stroke={stroke} strokeWidth="1.5" fill="none" />
      <Line
        x1="7.5"
        y1="12"
        x2="16.5"
        y2="12"
        stroke={stroke}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      {plus && (
        <Line
          x1="12"
          y1="7.5"
          x2="12"
          y2="16.5"
          stroke={stroke}
          strokeWidth="1.5"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/**
 * How many practices the user checks off before the Tracker celebrates the day. The count
 * starts at the stored setting; "Save" sends it and goes back shortly after, without waiting
 * for the reply, and what the server saved goes into the store.
 */
export default function DelayCelebrationScreen({
  navigation,
  route,
}: AppStackScreenProps<'DelayCelebration'>) {
  const { authContext } = useAuthOperations();
  // The heading is built from this stored value and not from the count, so it stays put while the
  // user presses plus and minus.
  const delayCelebration = useLoginState((s) => s.delayCelebration);
  const { width, height } = useWindowDimensions();
  // The initialiser runs on the first render only. A later change of the stored setting therefore
  // does not overwrite what the user has picked here.
  const [count, setCount] = useState(() => normaliseDelayCelebration(delayCelebration));
  // Null means no departure is pending. It is a ref because changing it needs no render and `save`
  // must see the newest value at once.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With the empty dependency list the cleanup runs at unmount. If the user leaves through the
  // header within the 600 ms, the timer must die with the screen, or it would go back a second
  // time from wherever the user is by then.
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const save = () => {
    // One save per visit: a second press would send again and go back twice.
    if (leaving.current) return;
    // The promise is deliberately not awaited, so leaving does not depend on the network. The
    // offset is read at the moment of the press.
    void saveDelayCelebration(
      count,
      timezoneOffsetHours(now().utcOffset()),
      authContext.setDelayCelebration,
    );
    leaving.current = setTimeout(() => {
      // Cleared before going back: if there is no screen to return to, this one stays open and
      // Save has to work again.
      leaving.current = null;
      goBack();
    }, GO_BACK_AFTER_SAVE_MS);
  };

  // The icons follow the window height: a window 800 high gives a side of 36.
  const iconSide = height * 0.045;

  // The count buttons pass the step functions themselves to `setCount`, so React applies each to
  // the latest count and quick presses add up. The header loses its top margin only when the route
  // came without params; the poster opens this screen with `fromPoster`, which keeps the margin.
  return (
    <MainRegion style={styles.root}>
      <ScreenHeader
        headerTitle={celebrationSettingTitle(delayCelebration)}
        onPressLeftIcon={goBack}
        headerStyle={[styles.header, route.params === undefined && styles.headerWithoutMargin]}
      />
      <Text style={[styles.question, { marginTop: height * 0.04 }]}>
        {'How many R.U.V.A.N.S do you want to \ncheck off before being celebrated?'}
      </Text>
      <View style={[styles.counter, { marginVertical: height * 0.07 }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Decrease"
          hitSlop={HIT_SLOP}
          onPress={() => setCount(decreaseDelayCelebration)}
        >
          <CounterIcon plus={false} side={iconSide} />
        </TouchableOpacity>
        <Text style={styles.count}>{count}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Increase"
          hitSlop={HIT_SLOP}
          onPress={() => setCount(increaseDelayCelebration)}
        >
          <CounterIcon plus side={iconSide} />
        </TouchableOpacity>
      </View>
      <Text style={styles.note}>
        {
          'Your day will still be marked as complete after \nchecking off 1 of the R.U.V.A.N.S. but you will only \nbe celebrated after checking off the selected \namount.'
        }
      </Text>
      <View style={[styles.footer, { bottom: height * 0.1 }]}>
        <AppButton
          text="Save"
          onPress={save}
          buttonStyle={[styles.saveButton, { width: width * 0.85, height: height * 0.075 }]}
          textStyle={styles.saveText}
        />
      </View>
    </MainRegion>
  );
}

/**
 * The minimum width of `count` holds the two buttons still when the number changes width. The
 * footer is positioned absolutely, so the Save button keeps its distance from the bottom whatever
 * the text above takes up.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: theme.color.COLOR_WHITE },
  header: {
    alignSelf: 'stretch',
    backgroundColor: theme.color.TRANSPARENT,
    borderBottomWidth: 0,
  },
  headerWithoutMargin: { marginTop: 0 },
  question: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.95),
    textAlign: 'center',
  },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(7.5),
    minWidth: size(8),
    textAlign: 'center',
    marginHorizontal: size(3),
  },
  note: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
    textAlign: 'center',
  },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  saveButton: { backgroundColor: theme.color.COLOR_BLUE, borderRadius: size(3) },
  saveText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.9),
  },
});
