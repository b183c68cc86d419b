import React from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

const { width } = Dimensions.get('window');

/** The looks of the placeholder rows, each screen's own. */
export type LoadingRowStyles = Record<
  'row' | 'thumb' | 'bars' | 'bar' | 'icons' | 'icon',
  StyleProp<ViewStyle>
>;

/** Eight grey track rows while a list loads: a cover, a title and a line, six practice dots. */
export default function LoadingRows({ styles }: { styles: LoadingRowStyles }) {
  return (
    <>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.thumb} />
          <View style={styles.bars}>
            <View style={[styles.bar, { width: width * 0.4 }]} />
            <View style={[styles.bar, { width: 80 }]} />
          </View>
          <View style={styles.icons}>
            {Array.from({ length: 6 }, (__, k) => (
              <View key={k} style={styles.icon} />
            ))}
          </View>
        </View>
      ))}
    </>
  );
}
