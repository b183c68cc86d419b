/**
 * "Resources": the two help videos on the practices, the maker's pages as a grid of tiles,
 * and the product's social accounts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RESOURCES, type ResourceTile } from '@/config/contentImages';
import { size, theme } from '@/config/theme';
import { getPlatformOS } from '@/platform/device';
import type { AppStackParamList } from '@/shell/navigation/types';

import { PlayIcon } from '../shared/icons';
import { openResource, openSocial, type Network } from './resourceLinks';

type Props = StackScreenProps<AppStackParamList, 'Resources'>;

/**
 * Read once, when the module loads. Only the tile images use it: a window 800 points high gives
 * them a side of 64, and a later change of the window doesn't resize them.
 */
const { height } = Dimensions.get('window');
const GREY = '#efefef';

/**
 * The buttons appear in this order from left to right. `network` is both the React key and the
 * value handed to `openSocial`, so each entry needs a different one. `label` is what a screen
 * reader says, since the glyph is only a sign and names nothing.
 */
const NETWORKS: { network: Network; label: string; glyph: string; colour: string }[] = [
  { network: 'instagram', label: 'Instagram', glyph: '◎', colour: '#C13584' },
  { network: 'facebook', label: 'Facebook', glyph: 'f', colour: '#1877F2' },
  { network: 'youtube', label: 'YouTube', glyph: '▶', colour: '#FF0000' },
];

/**
 * Keeps the bar with the close button fixed and puts the rest into a single list, so the help
 * buttons, the tiles and the social buttons scroll as one. Tiles open through `openResource` and
 * social buttons through `openSocial`, while the help buttons stay inside the app's own
 * navigation.
 */
export default function ResourcesScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Both help buttons lead to the same route; the flag alone tells that screen which of them was
  // pressed.
  const help = (helpVideo: boolean) => navigation.navigate('HelpVideo', { helpVideo });

  // Handed to the list as its header element, so it scrolls away with the tiles. The text of each
  // button is also its React key and its spoken label, so the two texts must differ.
  const top = (
    <View>
      {[
        { text: 'Need help with your RUVANS?', helpVideo: true },
        { text: 'The 6-Minute RUVANS', helpVideo: false },
      ].map((button) => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={() => help(button.helpVideo)}
          style={styles.helpButton}
        >
          <Text style={styles.helpText}>{button.text}</Text>
          <PlayIcon size={size(2.8)} />
        </Pressable>
      ))}
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        Lumora Dirurud Resources
      </Text>
    </View>
  );

  // The list's footer, below the last row of tiles. The platform is asked for at the press and
  // matters for Facebook, which on iOS opens its web page even where the app is installed.
  // `openSocial` returns a promise that nothing here waits for, hence the `void`.
  const foot = (
    <View style={styles.social}>
      {NETWORKS.map((entry) => (
        <Pressable
          key={entry.network}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => void openSocial(entry.network, getPlatformOS())}
          style={[styles.socialButton, { backgroundColor: entry.colour }]}
        >
          <Text style={styles.socialGlyph}>{entry.glyph}</Text>
        </Pressable>
      ))}
    </View>
  );

  // The empty view at the end of the bar takes the same style as the close button, so the title
  // between them stays centred; a change to the button's size has to go through that shared style.
  // "Close" does nothing when there is no screen to go back to. `columnWrapperStyle` is valid only
  // while `numColumns` is above one.
  return (
    <View role="main" style={[styles.root, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.close}
        >
          <Text style={styles.closeGlyph}>✕</Text>
        </Pressable>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          Resources
        </Text>
        <View style={styles.close} />
      </View>
      <FlatList<ResourceTile>
        data={RESOURCES}
        numColumns={2}
        keyExtractor={(tile) => String(tile.id)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={top}
        ListFooterComponent={foot}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.label}
            onPress={() => openResource(item.url)}
            style={styles.tile}
          >
            <Image source={item.image} resizeMode="contain" style={styles.tileImage} />
            <Text style={styles.tileLabel}>{item.label}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `flex: 1` on a tile makes the two in a row share its width equally, less the gap. With an odd
 * number of tiles the last one is alone in its row and takes the full width.
 */
const styles = StyleSheet.create({
  // held to the screen's frame: on the web a stack card grows with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: GREY },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    paddingVertical: size(1.5),
  },
  close: { width: size(4), height: size(4), alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { color: '#8e8b9b', fontSize: size(2.6) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
  list: { paddingHorizontal: size(2), paddingBottom: size(4) },
  helpButton: {
    marginTop: size(1.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.8),
    borderRadius: size(1.6),
    backgroundColor: theme.color.COLOR_BLUE,
  },
  helpText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  heading: {
    marginTop: size(3),
    marginBottom: size(1.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  gridRow: { gap: size(1.5), marginBottom: size(1.5) },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: size(2),
    borderRadius: size(1.6),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  tileImage: { height: height * 0.08, width: height * 0.08 },
  tileLabel: {
    marginTop: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  social: { flexDirection: 'row', justifyContent: 'center', gap: size(3), marginTop: size(2) },
  socialButton: {
    width: size(6),
    height: size(6),
    borderRadius: size(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialGlyph: {
    color: theme.color.COLOR_WHITE,
    fontSize: size(2.6),
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
});
