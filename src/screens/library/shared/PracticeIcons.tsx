/*
 * Turns a list of practice ids into a wrapping row of labelled images, looking up a name and a
 * picture for each id and leaving out those that lack either.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { practiceById } from '@/config/practices';
import { ruvanIcons } from '@/services/activityHelpers';

type Props = {
  /** practice ids, in the order to show */
  ids: readonly number[];
  size: number;
  style?: StyleProp<ViewStyle>;
};

/** One coloured practice icon per id; an id that is no practice shows nothing. */
export default function PracticeIcons({ ids, size, style }: Props) {
  const icons = ids.flatMap((id, at) => {
    const practice = practiceById(id);
    const source = ruvanIcons(id);
    // The empty array flattens away, so a dropped id leaves no gap. The index keeps keys distinct
    // when an id repeats: [3, 3] gives "3-0" and "3-1".
    return practice && source ? [{ key: `${id}-${at}`, name: practice.name, source }] : [];
  });
  return (
    <View style={[styles.row, style]}>
      {icons.map((icon) => (
        <Image
          key={icon.key}
          source={icon.source}
          accessibilityRole="image"
          accessibilityLabel={icon.name}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
