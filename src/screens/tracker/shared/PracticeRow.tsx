import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';

import LoopingView, { type LoopKeyframes } from '@/components/LoopingView';
import TapTarget from '@/components/TapTarget';
import { theme } from '@/config/theme';

import type { PracticeCheckRow } from './practiceRows';
import { practiceChecks, trackerImages } from './trackerImages';

export type PracticeRowProps = {
  item: PracticeCheckRow;
  onOptionChange: (item: PracticeCheckRow) => void;
  goToContentScreen: (item: PracticeCheckRow) => void;
  /** while true a tap on the row does nothing */
  modalAnimated: boolean;
  index: number;
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const MARK_SIZE = SCREEN_WIDTH * 0.085;
const RING_COUNT = 10;
const RING_SIZE = 35;
const WAVE_MS = 1400;

/** One ring's wave: from small and half seen to full size and gone. */
const WAVE: LoopKeyframes = {
  from: { opacity: 0.5, transform: [{ scale: 0.2 }] },
  to: { opacity: 0, transform: [{ scale: 1 }] },
};

/** Rings that wave outwards over the empty mark of a practice the server logged itself. */
function WavingRings() {
  return (
    <View pointerEvents="none" style={styles.rings}>
      {Array.from({ length: RING_COUNT }, (_, i) => (
        // each ring runs the same wave, a tenth of a cycle behind the one before
        <LoopingView
          key={i}
          keyframes={WAVE}
          durationMs={WAVE_MS}
          delayMs={-(i / RING_COUNT) * WAVE_MS}
          style={styles.ring}
        />
      ))}
    </View>
  );
}

/** The practice's icon, a button to its library: the same before and after a tick. */
const RowIcon = memo(function RowIcon({
  item,
  goToContentScreen,
}: Pick<PracticeRowProps, 'item' | 'goToContentScreen'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name} library`}
      onPress={() => goToContentScreen(item)}
      style={styles.iconBox}
    >
      <Image
        source={item.icon}
        resizeMode="contain"
        style={{
          width: item.iconSize as DimensionValue,
          height: item.iconSize as DimensionValue,
        }}
      />
    </Pressable>
  );
}, sameIcon);

/** The icon draws the same for the same practice and handler, whatever its tick. */
function sameIcon(
  a: Pick<PracticeRowProps, 'item' | 'goToContentScreen'>,
  b: Pick<PracticeRowProps, 'item' | 'goToContentScreen'>,
): boolean {
  return (
    a.goToContentScreen === b.goToContentScreen &&
    a.item.id === b.item.id &&
    a.item.name === b.item.name &&
    a.item.icon === b.item.icon &&
    a.item.iconSize === b.item.iconSize
  );
}

/** The practice's name, its first letter large: the same before and after a tick. */
const RowName = memo(function RowName({ name }: { name: string }) {
  const [first, ...rest] = name;
  return (
    <Text style={styles.name} numberOfLines={1}>
      <Text style={styles.initial}>{first}</Text>
      {rest.join('')}
    </Text>
  );
});

/** The practice's ticked check box: drawn once, the same on every tick. */
const CheckPicture = memo(function CheckPicture({ id }: { id: PracticeCheckRow['id'] }) {
  return <Image source={practiceChecks[id]} style={styles.markImage} />;
});

/** The empty circle of a practice not done yet: drawn once, the same on every tick. */
const CirclePicture = memo(function CirclePicture() {
  return <Image source={trackerImages.emptyCircle} style={styles.markImage} />;
});

type MarkProps = {
  id: PracticeCheckRow['id'];
  completed: boolean;
  blink: boolean;
  busy: boolean;
};

/**
 * Which of the mark's pictures are mounted: each stays mounted once it has shown, so that a
 * tick only switches which one shows. A picture mounted afresh loads again before it draws
 * (and renders twice more on the way), and one mounted before it first shows would be fetched
 * with the first screen for nothing.
 */
function useKeptPictures(showsCheck: boolean, showsCircle: boolean) {
  const [kept, setKept] = useState({ check: showsCheck, circle: showsCircle });
  if ((showsCheck && !kept.check) || (showsCircle && !kept.circle)) {
    const next = { check: kept.check || showsCheck, circle: kept.circle || showsCircle };
    setKept(next);
    return next;
  }
  return kept;
}

/**
 * The row's mark: the check box when done, else the empty circle (with the waving rings while
 * the row blinks), or a spinner while the row is busy. A tick changes only which picture's
 * layer shows, by its opacity, so that the page paints it again without laying anything out
 * again; the pictures themselves do not render again.
 */
const Mark = memo(function Mark({ id, completed, blink, busy }: MarkProps) {
  const showsCheck = !busy && completed;
  const showsCircle = !busy && !completed;
  const kept = useKeptPictures(showsCheck, showsCircle);
  return (
    <View style={styles.mark}>
      {busy ? (
        <ActivityIndicator size="small" color="#000000" accessibilityLabel="Loading" />
      ) : null}
      {kept.check ? (
        <View style={[styles.layer, !showsCheck && styles.hidden]}>
          <CheckPicture id={id} />
        </View>
      ) : null}
      {kept.circle ? (
        <View style={[styles.layer, !showsCircle && styles.hidden]}>
          <CirclePicture />
        </View>
      ) : null}
      {showsCircle && blink ? <WavingRings /> : null}
    </View>
  );
});

/**
 * One practice of the checklist: its icon (a tap opens the practice's library), its name and
 * its mark. A tap on the name or the mark ticks the practice or takes the tick back. Memoised:
 * a row re-renders only when its own record or a handler changes, and then its icon and name
 * only when they change (a tick redraws the mark).
 */
function PracticeRowView({
  item,
  onOptionChange,
  goToContentScreen,
  modalAnimated,
  index,
}: PracticeRowProps) {
  const last = item.id === 6;

  return (
    <View style={[styles.row, !last && styles.rule, index === 0 && styles.firstRow]}>
      {/* two controls side by side, never one inside the other */}
      <RowIcon item={item} goToContentScreen={goToContentScreen} />
      {/* no press state: the flipped mark is the tap's feedback, so a tap renders the row once
          (the browser build's Pressable renders again as the finger goes down and up) */}
      <TapTarget
        onPress={() => {
          if (!modalAnimated) onOptionChange(item);
        }}
      >
        <View
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          aria-checked={item.completed}
          aria-busy={item.isRuvanLoading}
          style={styles.check}
        >
          <RowName name={item.name} />
          <Mark
            id={item.id}
            completed={item.completed}
            blink={item.blink}
            busy={item.isRuvanLoading}
          />
        </View>
      </TapTarget>
    </View>
  );
}

export const PracticeRow = memo(PracticeRowView);
export default PracticeRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
    paddingRight: SCREEN_WIDTH * 0.06,
    height: Platform.OS === 'android' ? '14%' : '14.7%',
  },
  rule: { borderBottomWidth: 0.7, borderBottomColor: '#EFEFEF' },
  firstRow: {
    borderTopLeftRadius: SCREEN_HEIGHT * 0.02,
    borderTopRightRadius: SCREEN_HEIGHT * 0.02,
  },
  check: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    cursor: 'pointer',
    // a quick second tap ticks again instead of zooming the page (the browser build)
    ...(Platform.OS === 'web' ? ({ touchAction: 'manipulation' } as object) : null),
  },
  iconBox: {
    width: SCREEN_WIDTH * 0.22,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    flex: 1,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCREEN_HEIGHT * 0.026,
  },
  initial: { fontSize: SCREEN_HEIGHT * (Platform.OS === 'android' ? 0.05 : 0.04) },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markImage: { width: MARK_SIZE, height: MARK_SIZE },
  layer: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  rings: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    borderColor: '#000000',
  },
});
