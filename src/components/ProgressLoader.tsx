/*
 * Blocks the whole app behind a dimmed modal with a spinner and a text. It holds no state or
 * timer: the owner shows and hides it through `visible`, and nothing in here ever changes that.
 */
import React, { Component } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { size, theme } from '@/config/theme';

export type ProgressLoaderProps = {
  visible: boolean;
  label?: string;
  loaderColor?: string;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Android's back key calls `onRequestClose`, and a `Modal` leaves the closing to that handler, so
 * doing nothing keeps the box up.
 */
const ignoreBack = () => {};

/** A full-screen wait box that the user cannot dismiss, not even with the back key. */
export default class ProgressLoader extends Component<ProgressLoaderProps> {
  render() {
    // The defaults stand in for undefined only; an empty `label` stays empty.
    const {
      visible,
      label = 'Please wait...',
      loaderColor = theme.color.COLOR_WHITE,
      labelStyle,
    } = this.props;
    // `transparent` lets the screen show through the dim layer. The spinner is hidden from
    // assistive technology because the box around it already is the named progress bar.
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={ignoreBack}>
        <View style={styles.dim} accessibilityViewIsModal>
          <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={label}>
            <ActivityIndicator size="large" color={loaderColor} aria-hidden />
            <Text style={[styles.label, labelStyle]}>{label}</Text>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Dimensions.get('window').width * 0.8,
    backgroundColor: '#EFD046',
    borderRadius: size(1.5),
    paddingVertical: size(3),
    alignItems: 'center',
  },
  label: {
    marginTop: size(1.5),
    color: theme.color.COLOR_WHITE,
    fontWeight: 'bold',
    fontSize: size(2),
  },
});
