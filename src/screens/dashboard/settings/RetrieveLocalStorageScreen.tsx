/**
 * "Local Storage" of the developer options: a read-only dump of the old on-device practice
 * history, the sync record built from it and the stored Google sign-in error.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import IconButton from '@/components/IconButton';
import MainRegion from '@/components/MainRegion';
import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { readStorageDump, type StorageDump } from './localStorageDump';

/**
 * The array order is the order on the screen. `key` picks the text out of the dump and also serves
 * as React key and as part of the label's `nativeID`, so it has to stay unique; typing it as
 * `keyof StorageDump` makes a renamed dump field a compile error here.
 */
const FIELDS: { label: string; key: keyof StorageDump }[] = [
  { label: 'Data To Sync:', key: 'dataToSync' },
  { label: 'Previous Insights Data:', key: 'previousInsights' },
  { label: 'Google Sign In Error ', key: 'googleSignInError' },
];

/**
 * Renders at once with empty fields and fills them when the one read of the storage completes.
 */
export default function RetrieveLocalStorageScreen({
  navigation,
}: AppStackScreenProps<'RetrieveLocalStorage'>) {
  // Empty strings rather than undefined keep every `TextInput` controlled from the first render
  // on.
  const [dump, setDump] = useState<StorageDump>({
    dataToSync: '',
    previousInsights: '',
    googleSignInError: '',
  });

  // The empty dependency list means one read per mount: what is stored while the screen is open
  // shows only after it is opened again.
  useEffect(() => {
    // Leaving the screen before the read ends clears `live`, and the late result is then dropped
    // instead of being set on an unmounted component.
    let live = true;
    void readStorageDump().then((next) => live && setDump(next));
    return () => {
      live = false;
    };
  }, []);

  // Each field is `editable={false}`, so `value` needs no change handler. The label's `nativeID`
  // and the field's `aria-labelledby` must be built from the same key, or the field loses its link
  // to the visible label.
  return (
    <MainRegion style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.bar}>
        <IconButton
          icon={images.headerBack}
          label="Back"
          onPress={() => navigation.goBack()}
          iconStyle={styles.back}
          style={styles.backBox}
        />
        <Text accessibilityRole="header" style={styles.title}>
          Local Storage
        </Text>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        {FIELDS.map(({ label, key }) => (
          <View key={key}>
            <Text nativeID={`dump-${key}`} style={styles.label}>
              {label}
            </Text>
            <TextInput
              accessibilityLabel={label.trim()}
              aria-labelledby={`dump-${key}`}
              value={dump[key]}
              editable={false}
              multiline
              numberOfLines={7}
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              style={styles.field}
            />
          </View>
        ))}
      </ScrollView>
    </MainRegion>
  );
}

/**
 * `backBox` is positioned absolutely, so the button takes no room in the row and the title stays
 * centred. On iOS the field gets an explicit height with 120 as its floor; elsewhere the spread of
 * null adds nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: size(1.6),
    backgroundColor: '#EFD046',
  },
  backBox: { position: 'absolute', left: size(2) },
  back: { width: size(2.6), height: size(2.6), tintColor: theme.color.COLOR_TEXT },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  body: { padding: size(2.5), gap: size(1) },
  label: {
    marginTop: size(1.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  field: {
    marginTop: size(0.8),
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
    borderRadius: size(1),
    padding: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.5),
    ...(Platform.OS === 'ios' ? { height: '17%' as const, minHeight: 120 } : null),
  },
});
