/*
 * Stands in for the favourites while they load, announced to screen readers as busy; the blocks
 * follow the window width read at import, so a 400-wide window gives 340 by 92.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');

/** The favourites' loading placeholder: three grey blocks. */
export default function FavouriteSkeleton() {
  return (
    <View style={styles.group} accessibilityLabel="Loading favorites" aria-busy>
      {[0, 1, 2].map((n) => (
        <View key={n} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', paddingVertical: 10, gap: 10 },
  block: { width: W * 0.85, height: W * 0.23, borderRadius: 10, backgroundColor: '#E8E8E8' },
});
