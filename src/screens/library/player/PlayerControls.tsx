/**
 * The player's row of controls: the favourite heart, back 15 seconds, play or pause, and
 * forward 15 seconds. Only the play button re-renders with the playback state.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import FavouriteHeart from '@/components/FavouriteHeart';
import { size, theme } from '@/config/theme';
import * as TrackPlayer from '@/platform/trackPlayer';

import { trackFavourites } from '../shared/favourites';
import { PauseIcon, PlayIcon, SkipIcon } from '../shared/icons';
import { backTarget, forwardTarget, tapPauses } from './playerRules';

const { width } = Dimensions.get('window');
/**
 * The paths are literals because the bundler resolves `require` while building.
 */
const EMPTY_HEART = require('../../../assets/images/emptyHeart.png');
const FILLED_HEART = require('../../../assets/images/filledHeart.png');

function PlayPauseButton() {
  // Icon and label show "Pause" only for the exact state 'playing', while `tapPauses` decides from
  // the same state what a tap does. A change to one rule does not carry over to the other.
  const state = TrackPlayer.usePlaybackState();
  const playing = state === 'playing';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={() => void (tapPauses(state) ? TrackPlayer.pause() : TrackPlayer.play())}
      style={styles.playButton}
    >
      {playing ? (
        <PauseIcon size={size(4)} color={theme.color.COLOR_TEXT} />
      ) : (
        <PlayIcon size={size(4)} color={theme.color.COLOR_TEXT} />
      )}
    </Pressable>
  );
}

/**
 * Asks for the position at the moment of the tap and not through a hook, which would re-render the
 * whole row at each step of the position.
 */
function skipBack() {
  void TrackPlayer.seekTo(backTarget(TrackPlayer.getProgress().position));
}

function skipForward() {
  const { position, duration } = TrackPlayer.getProgress();
  // `forwardTarget` can answer null, and then the tap leaves the playback alone. The test is
  // against null so that a target of 0 would still count.
  const target = forwardTarget(position, duration);
  if (target !== null) void TrackPlayer.seekTo(target);
}

/**
 * The row keeps no state of its own: `trackId` is the heart's key in the `trackFavourites` queue,
 * and both callbacks go straight to the heart.
 */
type Props = {
  trackId: number;
  /** the heart's mark as the app knows it */
  favourite: boolean;
  onHeart(marked: boolean): void;
  onHeartConfirmed(marked: boolean): void;
};

export default function PlayerControls({ trackId, favourite, onHeart, onHeartConfirmed }: Props) {
  return (
    <View style={styles.controls}>
      <FavouriteHeart
        queue={trackFavourites}
        itemKey={trackId}
        marked={favourite}
        emptyIcon={EMPTY_HEART}
        filledIcon={FILLED_HEART}
        label="Favourite"
        onToggle={onHeart}
        onConfirmed={onHeartConfirmed}
        iconStyle={styles.heart}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Back 15 seconds" onPress={skipBack}>
        <SkipIcon size={size(3.8)} />
      </Pressable>
      <PlayPauseButton />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Forward 15 seconds"
        onPress={skipForward}
      >
        <SkipIcon size={size(3.8)} forward />
      </Pressable>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * `balance` is an empty view of 7% of the window's width, 28 of 400. As fifth child it answers the
 * heart at the other end, which makes the play button the middle one of the evenly spaced row.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: size(2),
  },
  playButton: {
    width: size(8),
    height: size(8),
    borderRadius: size(4),
    backgroundColor: theme.color.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { width: width * 0.07 },
  heart: { width: size(3.2), height: size(3.2), tintColor: theme.color.COLOR_WHITE },
});
