/**
 * A card over the dimmed screen, sliding up while shown. It is a front layer: a tip that comes
 * meanwhile waits until the card has gone.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import RenderBoundary from '@/components/RenderBoundary';

import { useFrontLayer } from './frontLayers';

export type CardModalProps = {
  visible: boolean;
  /** the accessible name of the card */
  label?: string;
  /** the system back key */
  onRequestClose: () => void;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

export default function CardModal({
  visible,
  label,
  onRequestClose,
  cardStyle,
  children,
}: CardModalProps) {
  useFrontLayer(visible);
  return (
    <Modal
      visible={visible}
      aria-label={label}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={cardStyle}>
          <RenderBoundary kind="sheet" where={label ?? 'CardModal'} onBack={onRequestClose}>
            {children}
          </RenderBoundary>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
