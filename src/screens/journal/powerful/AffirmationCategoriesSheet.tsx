/*
 * Draws the choice of affirmation kinds as tiles: a fixed group on top, a create button, then the
 * life areas, all in one scrolling list under a header bar. It keeps no state of its own. The
 * selection comes in through props and decides which tiles look chosen; taps go out through
 * callbacks, and a tile changes its look once the owner passes a new selection back.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import ScreenHeader from '@/components/ScreenHeader';
import { theme } from '@/config/theme';

import type { WOLCategory } from '../prompts';
import { affirmationImages } from '../shared/affirmationImages';
import { AreaCaption, AreaTileList } from '../shared/AreaTiles';
import CategoryOptionItem from '../shared/CategoryOptionItem';
import { journalImages } from '../shared/journalImages';
import { fixedSelected, type Selection } from './categorySelection';
import { FIXED } from './filterQuery';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Array order is the order on screen. The ids come from FIXED, the same constants the selection is
 * tested against.
 */
const FIXED_TILES: readonly { id: number; title: string; image: ImageSourcePropType }[] = [
  { id: FIXED.all, title: 'All Affirmations', image: affirmationImages.sparkle },
  { id: FIXED.favourites, title: 'Favorites', image: affirmationImages.heartOutline },
  { id: FIXED.coach, title: "Tavin's Affirmations", image: journalImages.coach },
  { id: FIXED.mine, title: 'My Affirmations', image: affirmationImages.pen },
];

/**
 * The selection is read-only here: a tap callback that leaves it unchanged leaves the tiles
 * unchanged as well.
 */
export type AffirmationCategoriesSheetProps = {
  categories: readonly WOLCategory[];
  selection: Selection;
  /**
   * Separate from onTapFixed because "all" is tapped without an id; the FIXED.all tile is routed
   * here.
   */
  onTapAll: () => void;
  /**
   * Receives the favourites, coach or mine id, never FIXED.all.
   */
  onTapFixed: (id: number) => void;
  onTapCategory: (id: number) => void;
  /** "Create an Affirmation" */
  onCreate: () => void;
  onClose: () => void;
};

/** Where the user chooses which affirmations the pager shows. */
export default function AffirmationCategoriesSheet({
  categories,
  selection,
  onTapAll,
  onTapFixed,
  onTapCategory,
  onCreate,
  onClose,
}: AffirmationCategoriesSheetProps) {
  // Shared by both tile groups so they look alike. The later style wins in the array, so a chosen
  // tile gets the 2-wide blue border over the 1-wide grey one; a false entry is ignored.
  const tileStyle = (selected: boolean) => [styles.tile, selected && styles.chosen];

  // The header bar is rendered after the list and positioned absolutely, so it lies on top and
  // tiles scroll beneath it. The fixed tiles and the button sit in the list's header slot and
  // therefore scroll along with the life areas.
  return (
    <View style={styles.sheet}>
      <AreaTileList
        categories={categories}
        isChosen={(id) => selection.categories.includes(id)}
        onChoose={onTapCategory}
        tileStyle={tileStyle}
        contentContainerStyle={styles.list}
        header={
          <View>
            <View style={styles.fixedTiles}>
              {FIXED_TILES.map((tile) => {
                // One result drives both the selected prop and the border, so the two cannot
                // disagree.
                const selected = fixedSelected(selection, tile.id);
                return (
                  <CategoryOptionItem
                    key={tile.id}
                    title={tile.title}
                    image={tile.image}
                    selected={selected}
                    style={tileStyle(selected)}
                    onPress={() => (tile.id === FIXED.all ? onTapAll() : onTapFixed(tile.id))}
                  />
                );
              })}
            </View>
            <PrimaryAppButton
              text="Create an Affirmation"
              onPress={onCreate}
              buttonStyle={styles.create}
              textStyle={styles.createText}
            />
            <AreaCaption>Wheel of Life Affirmations</AreaCaption>
          </View>
        }
      />
      <View style={styles.header}>
        <ScreenHeader
          headerTitle="Affirmation Categories"
          cross
          leftIcon={images.headerCross}
          onPressLeftIcon={onClose}
          headerStyle={styles.headerBar}
        />
      </View>
    </View>
  );
}

/**
 * Tiles are sized to wrap two to a row. With W = 400 a tile takes 174 plus 12 of margins, so two
 * need 372 of the 374.4 left inside the list padding; widening the tile or margin by a little
 * drops to one per row. The list's top padding, 72 at H = 800, keeps the first tiles below the
 * header bar.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderTopLeftRadius: W * 0.03,
    borderTopRightRadius: W * 0.03,
  },
  headerBar: { marginTop: 0, borderBottomWidth: 0 },
  list: { paddingTop: H * 0.09, paddingHorizontal: W * 0.032, paddingBottom: H * 0.12 },
  fixedTiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: W * 0.435,
    height: H * 0.12,
    margin: W * 0.015,
    backgroundColor: '#F6FBFF',
    borderRadius: H * 0.018,
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
  chosen: { borderWidth: 2, borderColor: theme.color.COLOR_BLUE },
  create: {
    width: W * 0.9,
    height: H * 0.07,
    alignSelf: 'center',
    marginVertical: H * 0.015,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  createText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
});
