/**
 * The artist's bio in a bottom sheet: the portrait, the name and the description in a scroll
 * area, a "Close" button always in view, and the name in a bar over the top once scrolled.
 */
import { Image } from 'expo-image';
import React, { type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import OverlayHeader from '@/components/OverlayHeader';
import { useScrolledPastTop } from '@/components/useScrolledPastTop';
import { size, theme } from '@/config/theme';

import type { ArtistBio } from './libraryRequests';
import LibrarySheet, { type SheetHandle } from './LibrarySheet';

/**
 * Read once at module load; the sheet's measures don't follow a later change of the window.
 */
const { width, height } = Dimensions.get('window');
/**
 * Shared by the sheet and the top corners of the portrait, so that the picture follows the sheet's
 * rounding. A window 800 points high gives 16.
 */
const RADIUS = height * 0.02;

type ModalProps = {
  artistImage?: string | null;
  artistTitle?: string | null;
  artistDescription?: string | null;
  onClosePress: () => void;
};

/**
 * The portrait and the texts lie in the scroll area, and the button is its sibling below, which is
 * why it stays in view however long the description is.
 */
export function ArtistBioModal({
  artistImage,
  artistTitle,
  artistDescription,
  onClosePress,
}: ModalProps) {
  // The scroll area reports to this hook through `onScroll`, and `scrolled` then mounts the bar
  // with the name. The throttle of 16 ms lets through about one event per frame at 60 frames a
  // second.
  const { scrolled, onScroll } = useScrolledPastTop();
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} scrollEventThrottle={16} onScroll={onScroll}>
        <Image
          source={artistImage ?? undefined}
          accessibilityLabel=""
          contentFit="cover"
          style={styles.picture}
        />
        <Text accessibilityRole="header" style={styles.name}>
          {artistTitle}
        </Text>
        <Text style={styles.description}>{artistDescription}</Text>
      </ScrollView>
      {scrolled && <OverlayHeader headerTxt={artistTitle ?? ''} showText showLeftButton={false} />}
      <AppButton
        text="Close"
        onPress={onClosePress}
        buttonStyle={styles.close}
        textStyle={styles.closeText}
      />
    </View>
  );
}

/**
 * `bio` is null until the owner has loaded it. The sheet can be rendered before that, because each
 * field is then passed on as undefined.
 */
type SheetProps = { ref?: Ref<SheetHandle>; bio: ArtistBio | null; onClose: () => void };

/** The sheet hosting the bio; `onClose` closes it. */
export default function ArtistBioSheet({ ref, bio, onClose }: SheetProps) {
  // The owner's ref goes straight to `LibrarySheet`, so opening and closing happen through that
  // handle. The "Close" button only calls `onClose`, and the owner has to close the sheet there.
  return (
    <LibrarySheet ref={ref} height={0.9} radius={RADIUS} label="Artist bio">
      <ArtistBioModal
        artistImage={bio?.artist_image}
        artistTitle={bio?.artist_name}
        artistDescription={bio?.description}
        onClosePress={onClose}
      />
    </LibrarySheet>
  );
}

/**
 * The portrait takes 40% of the window's height, 320 points of 800, at the full width of the
 * sheet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingBottom: size(2) },
  picture: {
    width: '100%',
    height: height * 0.4,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  name: {
    marginTop: size(2),
    marginHorizontal: width * 0.05,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.6),
  },
  description: {
    marginTop: size(1),
    marginHorizontal: width * 0.05,
    marginBottom: size(2),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.8),
    lineHeight: size(2.6),
  },
  close: {
    alignSelf: 'center',
    width: width * 0.9,
    backgroundColor: 'rgb(91, 174, 252)',
  },
  closeText: { color: '#FFFFFF', fontFamily: theme.fonts.FONT_NUNITO_BOLD, fontSize: size(2) },
});
