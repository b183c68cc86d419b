import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Clouds } from './artwork';

/** Clouds across the bottom 30% of the screen, behind everything else of the screen. */
export default function CloudsBackdrop() {
  const { width, height } = Dimensions.get('window');
  return (
    <View pointerEvents="none" style={[styles.backdrop, { height: height * 0.3 }]}>
      <Clouds width={width} height={height * 0.3} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#EAF5FF' },
});
