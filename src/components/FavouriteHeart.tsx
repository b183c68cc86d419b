import React, { useEffect, useState } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ToggleHandlers, ToggleQueue } from '@/services/toggleQueue';

import { HIT_SLOP } from './IconButton';

export type FavouriteHeartProps<K> = {
  /** the queue of this kind of favourite (activities, tracks, ...) */
  queue: ToggleQueue<K>;
  itemKey: K;
  /** the mark the caller's data gives the item */
  marked: boolean;
  emptyIcon: ImageSourcePropType;
  filledIcon: ImageSourcePropType;
  /** the accessible name, e.g. "Favourite Book Summaries" */
  label: string;
  /** the heart does not react (it still shows its mark) */
  disabled?: boolean;
  /** runs at each press, with the mark the press gives */
  onToggle?: (marked: boolean) => void;
  /** runs for each press once the server has taken it */
  onConfirmed?: ToggleHandlers['onConfirmed'];
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/**
 * A favourite heart: it flips at once, its changes go to the server one at a time in tap
 * order through `queue`, and it goes back to what the server holds when a change fails.
 * Hearts of the same item follow one another while a change is on its way.
 */
export default function FavouriteHeart<K>({
  queue,
  itemKey,
  marked,
  emptyIcon,
  filledIcon,
  label,
  disabled = false,
  onToggle,
  onConfirmed,
  style,
  iconStyle,
}: FavouriteHeartProps<K>) {
  const [shown, setShown] = useState(() => queue.pendingMark(itemKey) ?? marked);

  useEffect(() => queue.subscribe(itemKey, setShown), [queue, itemKey]);

  const press = () => {
    if (disabled) return;
    const next = !shown;
    queue.change(itemKey, next, shown, { onConfirmed });
    onToggle?.(next);
  };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={shown}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={style}
      onPress={press}
    >
      <Image source={shown ? filledIcon : emptyIcon} resizeMode="contain" style={iconStyle} />
    </TouchableOpacity>
  );
}
