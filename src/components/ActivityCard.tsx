import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import FavouriteHeart from '@/components/FavouriteHeart';
import { theme } from '@/config/theme';
import {
  activityFavourites,
  isMarkedFavourite,
  type FavouriteActivity,
} from '@/services/favouriteActivities';
import { showToast } from '@/services/toast';

/** A card of the Daily View reloads its list this long after a heart press, at the earliest. */
export const RELOAD_AFTER_HEART_MS = 600;

export const favouriteToastText = (title: string, marked: boolean) =>
  marked
    ? `${title} has been added to your favorites in Quickstart menu`
    : `${title} removed from favorites`;

export type ActivityCardProps = {
  title: string;
  desc?: string;
  onPress?: () => void;
  /** the empty heart; without it the card has no heart */
  leftIcon?: ImageSourcePropType;
  filledLeftIcon?: ImageSourcePropType;
  /** the caller's favourites of this title (read once, when the card is created) */
  isFavroite?: readonly FavouriteActivity[];
  getFavoriteActivities?: () => void;
  /** the heart reloads the caller's list once its change has gone through */
  challengeActivity?: boolean;
  dontShowToast?: boolean;
  /** the heart does not react; the card still does */
  disable?: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  rightIcon?: ImageSourcePropType;
  ruvanIcon?: ImageSourcePropType;
  cardStyle?: StyleProp<ViewStyle>;
  shouldShowTag?: boolean;
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * The card of an activity: a favourite heart, the title (with its "New" tag) over a line of
 * description, and an arrow. A tap outside the heart calls `onPress`.
 */
export default function ActivityCard({
  title,
  desc,
  onPress,
  leftIcon,
  filledLeftIcon,
  isFavroite,
  getFavoriteActivities,
  challengeActivity = false,
  dontShowToast = false,
  disable = false,
  iconStyle,
  rightIcon,
  ruvanIcon,
  cardStyle,
  shouldShowTag = false,
}: ActivityCardProps) {
  const [marked] = useState(() => isMarkedFavourite(isFavroite));
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reloadList = useRef(getFavoriteActivities);
  useEffect(() => {
    reloadList.current = getFavoriteActivities;
  });
  useEffect(
    () => () => {
      if (reload.current) clearTimeout(reload.current);
    },
    [],
  );

  const onToggle = () => {
    if (!challengeActivity) return;
    if (reload.current) clearTimeout(reload.current);
    // the list is read again once the change has reached the server, so it shows the new mark
    reload.current = setTimeout(() => {
      reload.current = null;
      void activityFavourites.settled().then(() => reloadList.current?.());
    }, RELOAD_AFTER_HEART_MS);
  };

  const onConfirmed = (next: boolean) => {
    if (!dontShowToast) showToast('fvrtToast', favouriteToastText(title, next), '', 'bottom');
  };

  return (
    <View style={[styles.card, cardStyle]}>
      {leftIcon ? (
        <FavouriteHeart
          queue={activityFavourites}
          itemKey={title}
          marked={marked}
          emptyIcon={leftIcon}
          filledIcon={filledLeftIcon ?? leftIcon}
          label={`Favourite ${title}`}
          disabled={disable}
          onToggle={onToggle}
          onConfirmed={onConfirmed}
          style={[styles.heart, iconStyle]}
          iconStyle={styles.heartIcon}
        />
      ) : null}
      <Pressable accessibilityRole="button" style={styles.body} onPress={() => onPress?.()}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {shouldShowTag ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>New</Text>
              </View>
            ) : null}
          </View>
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
        {ruvanIcon ? <Image source={ruvanIcon} style={styles.ruvanIcon} /> : null}
        {rightIcon ? (
          <Image source={rightIcon} resizeMode="contain" style={styles.rightIcon} />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: SCREEN_WIDTH * 0.04,
    marginTop: SCREEN_HEIGHT * 0.012,
    paddingLeft: SCREEN_WIDTH * 0.035,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  heart: { justifyContent: 'center', paddingRight: SCREEN_WIDTH * 0.03 },
  heartIcon: { width: SCREEN_WIDTH * 0.055, height: SCREEN_WIDTH * 0.055 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SCREEN_HEIGHT * 0.016,
    paddingRight: SCREEN_WIDTH * 0.035,
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_WIDTH * 0.042,
  },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: theme.color.COLOR_YELLOW,
  },
  tagText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_WIDTH * 0.028,
  },
  desc: {
    marginTop: 2,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: SCREEN_WIDTH * 0.034,
  },
  ruvanIcon: { width: SCREEN_WIDTH * 0.06, height: SCREEN_WIDTH * 0.06, marginLeft: 8 },
  rightIcon: { width: SCREEN_WIDTH * 0.04, height: SCREEN_WIDTH * 0.04, marginLeft: 8 },
});
