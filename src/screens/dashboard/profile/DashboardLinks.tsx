/**
 * The lower half of the Dashboard: the two achievement tiles, the invitation, the bug-report
 * box, the help video and the three social networks.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { size, theme } from '@/config/theme';
import { AchievementCard, achievementTrophy } from '@/screens/challenge/achievements';

import { dashboardStyles } from '../shared/dashboardStyles';
import { FacebookIcon, InstagramIcon, PlayIcon, YoutubeIcon } from '../shared/icons';
import type { SocialNetwork } from './dashboardRules';

/**
 * The path has to be a literal string: Metro resolves image requires when it bundles, not while
 * the app runs.
 */
const inviteImage = require('@/assets/images/inviteHome.png');

/**
 * Each id is looked up in the earned set, so with earned holding only 1 the first tile shows as
 * completed and the second does not. Other earned ids change nothing in this block. The array
 * order is the order on screen.
 */
export const ACHIEVEMENT_TILES = [
  { id: 1, caption: 'Complete your 1st Lumora Dirurud' },
  { id: 10, caption: 'Complete your 2nd Lumora Dirurud' },
] as const;

/**
 * All data and actions come from the owner; this component keeps no state and starts no request
 * itself.
 */
type Props = {
  /**
   * While true, a spinner takes the place of both tiles and earned is not read. The heading and
   * its See All button stay usable.
   */
  achievementsLoading: boolean;
  /**
   * Set lookup is strict, so the ids must be numbers: a "10" in the set would not match tile 10.
   */
  earned: ReadonlySet<number>;
  /**
   * Passed on as the loading state of the share button alone; the other buttons are not affected
   * by it.
   */
  inviting: boolean;
  onSeeAll(): void;
  onInvite(): void;
  onReportBug(): void;
  onRequestFeature(): void;
  onHelpVideo(): void;
  /**
   * Gets the network's key, such as 'youtube', not an address; the owner decides what to open.
   */
  onSocial(network: SocialNetwork): void;
};

/**
 * One entry per icon, shown in this order. The icons carry no visible text, so label is what a
 * screen reader reads. Icon is capitalised because JSX treats a lower-case tag as a built-in
 * element, not as a component held in a variable. Its type is taken from InstagramIcon, so an
 * added icon must accept the same props.
 */
const SOCIAL: { network: SocialNetwork; label: string; Icon: typeof InstagramIcon }[] = [
  { network: 'instagram', label: 'Instagram', Icon: InstagramIcon },
  { network: 'facebook', label: 'Facebook', Icon: FacebookIcon },
  { network: 'youtube', label: 'YouTube', Icon: YoutubeIcon },
];

/**
 * Two parts depend on the props' values: the achievements, through the loading flag and the earned
 * set, and the invite button, through inviting. The rest is fixed content whose presses go
 * straight to the callbacks.
 */
export default function DashboardLinks(props: Props) {
  return (
    <View>
      <View style={dashboardStyles.headingRow}>
        <Text accessibilityRole="header" style={dashboardStyles.heading}>
          Achievements
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="See All" onPress={props.onSeeAll}>
          <Text style={dashboardStyles.headingButton}>See All</Text>
        </Pressable>
      </View>
      {props.achievementsLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading achievements"
          color={theme.color.COLOR_BLUE}
        />
      ) : (
        <View style={styles.tiles}>
          {ACHIEVEMENT_TILES.map((tile) => (
            <AchievementCard
              key={tile.id}
              trophyImage={achievementTrophy}
              style="trophy"
              achievementTxt={tile.caption}
              achievementCompleted={props.earned.has(tile.id)}
            />
          ))}
        </View>
      )}

      <View style={[dashboardStyles.card, styles.invite]}>
        <Image source={inviteImage} resizeMode="contain" style={styles.inviteImage} />
        <Text accessibilityRole="header" style={styles.boxTitle}>
          Invite a friend
        </Text>
        <Text style={[dashboardStyles.caption, styles.centred]}>
          Need help staying accountable or want
        </Text>
        <Text style={[dashboardStyles.caption, styles.centred]}>to inspire others?</Text>
        <AppButton
          text="SHARE WITH A FRIEND"
          loading={props.inviting}
          accessibilityLabel="SHARE WITH A FRIEND"
          onPress={props.onInvite}
          buttonStyle={[dashboardStyles.pill, styles.boxButton]}
          textStyle={dashboardStyles.pillText}
        />
      </View>

      <View style={[styles.helpBox]}>
        <Text accessibilityRole="header" style={[styles.boxTitle, styles.white]}>
          Help us improve the app
        </Text>
        <View style={styles.helpButtons}>
          <AppButton
            text="REPORT A BUG"
            onPress={props.onReportBug}
            buttonStyle={styles.whitePill}
            textStyle={styles.whitePillText}
          />
          <AppButton
            text="REQUEST A FEATURE"
            onPress={props.onRequestFeature}
            buttonStyle={styles.whitePill}
            textStyle={styles.whitePillText}
          />
        </View>
      </View>

      <Text accessibilityRole="header" style={[dashboardStyles.heading, styles.resources]}>
        Additional Resources
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Need help with your RUVANS? Watch Video"
        onPress={props.onHelpVideo}
        style={[dashboardStyles.card, styles.helpVideo]}
      >
        <PlayIcon size={size(4)} />
        <View style={styles.helpVideoText}>
          <Text style={styles.boxTitle}>Need help with your RUVANS?</Text>
          <Text style={dashboardStyles.headingButton}>Watch Video</Text>
        </View>
      </Pressable>

      <View style={styles.social}>
        {SOCIAL.map(({ network, label, Icon }) => (
          <Pressable
            key={network}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => props.onSocial(network)}
            style={styles.socialIcon}
          >
            <Icon size={size(3.6)} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so white placed after boxTitle changes only the colour
 * and keeps the font and spacing shared with the other boxes. The white pills have height 'auto',
 * so text and padding set their height. helpVideoText takes the width left beside the play icon,
 * which makes a long title wrap inside the card. The padding of socialIcon widens the touch area
 * around each icon.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  invite: { marginTop: size(3), alignItems: 'center' },
  inviteImage: { width: size(8), height: size(8), marginBottom: size(1) },
  boxTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
    marginBottom: size(0.6),
  },
  boxButton: { marginTop: size(1.6) },
  helpBox: {
    marginTop: size(3),
    borderRadius: size(2),
    padding: size(2),
    backgroundColor: theme.color.COLOR_BLUE,
    alignItems: 'center',
  },
  white: { color: theme.color.COLOR_WHITE },
  helpButtons: { flexDirection: 'row', gap: size(1.2), marginTop: size(1) },
  whitePill: {
    height: 'auto',
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(3),
    paddingVertical: size(0.9),
    paddingHorizontal: size(1.6),
  },
  whitePillText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.4),
  },
  resources: { marginTop: size(3), marginBottom: size(1.2) },
  helpVideo: { flexDirection: 'row', alignItems: 'center', gap: size(1.6) },
  helpVideoText: { flex: 1 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: size(4), marginVertical: size(3) },
  socialIcon: { padding: size(0.6) },
});
