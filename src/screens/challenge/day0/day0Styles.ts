/** The Day 0 preparation view's look. */
import { Dimensions, StyleSheet } from 'react-native';

import { size, theme } from '@/config/theme';

/**
 * Read once when the module loads, so sizes built from it don't follow a later rotation or window
 * resize. Proportions use these two, while fonts and small gaps use `size`.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * The sheet's background, exported so that other code can match it.
 */
export const SHEET_GREY = '#F8F8F8';

/**
 * Diameter of the play button, from which the ring and the triangle are scaled too. A window 800
 * high gives 40.
 */
const PLAY = SCREEN_HEIGHT * 0.05;

/**
 * With `PLAY` at 40, the ring is 52 across, leaving a 6 wide halo around the button. The triangle
 * is a box of no size drawn by its borders: the transparent top and bottom ones make it 16 high,
 * the white left one 12.8 wide. Its left margin of 3.2 moves it to the right, since a triangle
 * centred by its box looks too far left. `card` hides its overflow so that the tiles are cut to
 * its rounded corners. `thumb` and `practiceIcon` share one size, so the texts beside them line
 * up.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SHEET_GREY },
  scroll: { paddingBottom: SCREEN_HEIGHT * 0.06 },
  header: {
    backgroundColor: theme.color.COLOR_BLUE,
    paddingTop: SCREEN_HEIGHT * 0.06,
    paddingBottom: SCREEN_HEIGHT * 0.025,
    gap: SCREEN_HEIGHT * 0.02,
  },
  title: {
    marginTop: SCREEN_HEIGHT * 0.03,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.8),
  },
  subtitle: {
    marginTop: size(0.8),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  card: {
    marginTop: SCREEN_HEIGHT * 0.03,
    marginHorizontal: SCREEN_WIDTH * 0.05,
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
    borderRadius: SCREEN_HEIGHT * 0.02,
    backgroundColor: theme.color.COLOR_WHITE,
    overflow: 'hidden',
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SCREEN_WIDTH * 0.04,
  },
  tileDivider: { borderBottomWidth: 1, borderBottomColor: theme.color.COLOR_STROKE },
  loadingTile: { justifyContent: 'center', minHeight: SCREEN_HEIGHT * 0.09 },
  thumb: { width: SCREEN_WIDTH * 0.14, height: SCREEN_WIDTH * 0.14, borderRadius: size(1) },
  practiceIcon: { width: SCREEN_WIDTH * 0.14, height: SCREEN_WIDTH * 0.14 },
  tileTexts: { flex: 1, marginHorizontal: SCREEN_WIDTH * 0.03 },
  tileTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  tileLine: {
    marginTop: size(0.3),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
  },
  playRing: {
    width: PLAY * 1.3,
    height: PLAY * 1.3,
    borderRadius: PLAY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(91, 174, 252, 0.25)',
  },
  playButton: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5BAEFC',
  },
  playTriangle: {
    marginLeft: PLAY * 0.08,
    width: 0,
    height: 0,
    borderTopWidth: PLAY * 0.2,
    borderBottomWidth: PLAY * 0.2,
    borderLeftWidth: PLAY * 0.32,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: theme.color.COLOR_WHITE,
  },
  arrow: { width: size(2.4), height: size(2.4) },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SCREEN_HEIGHT * 0.025,
    marginHorizontal: SCREEN_WIDTH * 0.05,
    padding: SCREEN_WIDTH * 0.05,
    borderRadius: SCREEN_HEIGHT * 0.02,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  inviteTexts: { flex: 1 },
  inviteTitle: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  inviteLine: {
    marginTop: size(0.5),
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
  },
  inviteImage: { width: SCREEN_WIDTH * 0.2, height: SCREEN_WIDTH * 0.2 },
  footer: { marginTop: SCREEN_HEIGHT * 0.04, alignItems: 'center', minHeight: size(4) },
  footerText: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  skipLink: {
    color: theme.color.COLOR_BLUE,
    textDecorationLine: 'underline',
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
  skipError: {
    marginTop: size(1),
    marginHorizontal: SCREEN_WIDTH * 0.08,
    textAlign: 'center',
    color: 'red',
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
});
