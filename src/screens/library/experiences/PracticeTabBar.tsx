/*
 * Draws a tab for each entry of PRACTICES and marks the one whose position equals index. The
 * caller holds that index: a press gives a haptic pulse and reports the pressed position, and the
 * ring moves once the caller passes the new index back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PRACTICES } from '@/config/practices';
import { size, theme } from '@/config/theme';
import { tapPulse } from '@/platform/haptics';
import { images } from '@/assets/images';
import type { PracticeId } from '@/config/practices';

/** Each practice's tab icon: its white initial, drawn on the tab's coloured square. */
const TAB_ICONS: Readonly<Record<PracticeId, ImageSourcePropType>> = {
  1: images.ruvanTabSilence,
  2: images.ruvanTabAffirmations,
  3: images.ruvanTabVisualization,
  4: images.ruvanTabExercise,
  5: images.ruvanTabReading,
  6: images.ruvanTabScribing,
};

/** The colours of the six tabs, in practice order. */
export const TAB_COLOURS = ['#8FBF32', '#32BF6E', '#01B5D6', '#3283BF', '#6232BF', '#BF3285'];

/**
 * Both numbers are positions in PRACTICES counted from 0, not practice ids, which start at 1. The
 * first tab reports 0.
 */
type Props = { index: number; onChange: (index: number) => void };

/** The practice tabs at the foot of the Experiences tab: icons, a ring under the one shown. */
export default function PracticeTabBar({ index, onChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel="Practices">
      {PRACTICES.map((practice, at) => {
        const on = at === index;
        // The colour goes by position but the icon by practice id. If PRACTICES were reordered,
        // the icons would follow their practices while the colours stayed in place, so TAB_COLOURS
        // has to be reordered with it.
        const colour = TAB_COLOURS[at];
        return (
          <Pressable
            key={practice.id}
            accessibilityRole="tab"
            accessibilityLabel={practice.name}
            aria-selected={on}
            onPress={() => {
              // The pulse is not awaited, so it cannot delay the change of page. Pressing the tab
              // already shown also pulses and reports its position again.
              void tapPulse();
              onChange(at);
            }}
            style={styles.tab}
          >
            <View
              style={[
                styles.square,
                { backgroundColor: colour },
                on && { shadowColor: colour, shadowOpacity: 0.6, shadowRadius: 6, elevation: 6 },
              ]}
            >
              <Image source={TAB_ICONS[practice.id]} resizeMode="contain" style={styles.icon} />
            </View>
            <View style={[styles.ring, { borderColor: on ? colour : theme.color.COLOR_WHITE }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring keeps its size on unselected tabs and is merely painted white on the white bar, so
 * choosing a tab does not move the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: size(1),
    borderTopWidth: 1,
    borderTopColor: '#EFEFEF',
    backgroundColor: theme.color.COLOR_WHITE,
  },
  tab: { alignItems: 'center' },
  square: {
    width: size(5),
    height: size(5),
    borderRadius: size(1.2),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: size(3), height: size(3) },
  ring: {
    marginTop: size(0.6),
    width: size(1),
    height: size(1),
    borderRadius: size(0.5),
    borderWidth: 2,
  },
});
