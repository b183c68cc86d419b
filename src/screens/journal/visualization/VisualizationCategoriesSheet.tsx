/*
 * Draws the choice of prompts as tiles: two fixed ones in the list's header, then one for each
 * life area. It holds no state; what is selected comes in as props, and taps go out through the
 * callbacks, so a tile changes its look only after the parent passes new values. Favourites and
 * life areas can be selected together, while the tile for all prompts is derived from neither
 * being chosen.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';

import type { WOLCategory } from '../prompts';
import { affirmationImages } from '../shared/affirmationImages';
import { AreaCaption, AreaTileList } from '../shared/AreaTiles';
import CategoryOptionItem from '../shared/CategoryOptionItem';

const { width: W, height: H } = Dimensions.get('window');
/**
 * The default of the callbacks, so that they can be handed on and called without a check for
 * undefined.
 */
const noop = () => {};

export type VisualizationCategoriesSheetProps = {
  categories?: readonly WOLCategory[];
  chosenIds?: readonly number[];
  favourites?: boolean;
  caption?: string;
  onChooseCategory?: (id: number) => void;
  onChooseAll?: () => void;
  /**
   * Receives the value before the tap, not the wanted one: with favourites off, a tap calls it
   * with false and the parent has to negate it.
   */
  onToggleFavourites?: (favourites: boolean) => void;
  onClose?: () => void;
};

/** The choice of the visualization prompts: all, the favourites, and life areas. */
export default function VisualizationCategoriesSheet({
  categories = [],
  chosenIds = [],
  favourites = false,
  caption = '',
  onChooseCategory = noop,
  onChooseAll = noop,
  onToggleFavourites = noop,
  onClose = noop,
}: VisualizationCategoriesSheetProps) {
  // The later style wins, so tileOn replaces just the border colour and a tile keeps its size when
  // selected; a false entry is ignored by React Native.
  const tile = (on: boolean) => [styles.tile, on && styles.tileOn];
  // Derived, not stored: no ids and favourites off gives true, while ids [4], or favourites on
  // with no ids, gives false.
  const allOn = chosenIds.length === 0 && !favourites;

  return (
    <View style={styles.sheet}>
      <ScreenHeader
        headerTitle="Visualization Categories"
        cross
        leftIcon={images.headerCross}
        onPressLeftIcon={onClose}
        headerStyle={styles.header}
      />
      <AreaTileList
        categories={categories}
        isChosen={(id) => chosenIds.includes(id)}
        onChoose={onChooseCategory}
        tileStyle={tile}
        contentContainerStyle={styles.list}
        header={
          <View>
            <View style={styles.row}>
              <CategoryOptionItem
                title="All Visualizations"
                image={affirmationImages.sparkle}
                selected={allOn}
                style={tile(allOn)}
                onPress={onChooseAll}
              />
              <CategoryOptionItem
                title="Favorites"
                image={affirmationImages.heartPurple}
                selected={favourites}
                style={tile(favourites)}
                onPress={() => onToggleFavourites(favourites)}
              />
            </View>
            {caption !== '' && <AreaCaption>{caption}</AreaCaption>}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { marginTop: 0, borderBottomWidth: 0 },
  list: { paddingHorizontal: W * 0.04, paddingBottom: H * 0.1 },
  row: { flexDirection: 'row' },
  tile: {
    width: W * 0.435,
    height: H * 0.12,
    margin: W * 0.015,
    backgroundColor: '#F6FBFF',
    borderRadius: size(1.5),
    borderWidth: size(0.2),
    borderColor: theme.color.COLOR_STROKE,
  },
  tileOn: { borderColor: theme.color.COLOR_BLUE },
});
