/**
 * The bottom sheets the Tracker hosts, each mounted closed with the screen and opened and
 * closed through its handle. Sheets whose content belongs to other features show a short
 * placeholder until that content lands.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppSheet, { type AppSheetHandle, type AppSheetProps } from '@/components/AppSheet';
import ModalHeader from '@/components/ModalHeader';
import { size, theme } from '@/config/theme';

export { FULL_SHEET_HEIGHT, sheetHeight, type SheetHeight } from '@/components/AppSheet';

export type SheetHandle = AppSheetHandle;

export type TrackerSheetProps = Omit<AppSheetProps, 'overDrag' | 'emptiesOnClose'>;

/** One hosted sheet; its content is mounted each time it opens. */
export function TrackerSheet(props: TrackerSheetProps) {
  return <AppSheet {...props} />;
}

export type PlaceholderAction = { label: string; onPress: () => void };

/**
 * Stands in for a sheet whose content is not built yet: its title, a close button, and the
 * buttons through which the sheet leads on to others.
 */
export function PlaceholderSheetContent({
  title,
  onClose,
  actions = [],
}: {
  title: string;
  onClose: () => void;
  actions?: PlaceholderAction[];
}) {
  return (
    <View style={styles.placeholder}>
      <ModalHeader headerTxt={title} onClosePress={onClose} />
      <Text style={styles.placeholderText}>Coming soon</Text>
      {actions.map(({ label, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.placeholderAction}
        >
          <Text style={styles.placeholderActionText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
  placeholderText: {
    marginTop: size(3),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  placeholderAction: {
    alignSelf: 'center',
    marginTop: size(2),
    paddingVertical: size(1),
    paddingHorizontal: size(3),
    borderRadius: size(3),
    backgroundColor: theme.color.COLOR_BLUE,
  },
  placeholderActionText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
});
