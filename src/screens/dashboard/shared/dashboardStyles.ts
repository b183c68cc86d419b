/** The look the Dashboard's screens share: headings, white cards, rows and their lines. */
import { StyleSheet } from 'react-native';

import { size, theme } from '@/config/theme';

/**
 * A light grey, a shade darker than white, so that white cards stand out against it.
 */
export const DASHBOARD_BACKGROUND = '#F5F5F7';
/**
 * The confetti strip in icons.tsx spells out this same green itself, so a change here does not
 * reach it.
 */
export const DONE_GREEN = '#40d63d';

/**
 * The size() calls run once, when the module is first loaded, so these measures do not follow a
 * later change of the window. In a row, rowText takes the free width, which pushes whatever
 * follows it to the right edge.
 */
export const dashboardStyles = StyleSheet.create({
  heading: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: size(3),
    marginBottom: size(1.2),
  },
  headingButton: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.6),
  },
  card: {
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(2),
    padding: size(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: size(1.4),
  },
  rowText: {
    flex: 1,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  line: { height: 1, backgroundColor: theme.color.COLOR_STROKE },
  caption: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.6),
  },
  pill: {
    height: 'auto',
    alignSelf: 'center',
    backgroundColor: theme.color.COLOR_BLUE,
    borderRadius: size(3),
    paddingVertical: size(1),
    paddingHorizontal: size(3),
  },
  pillText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.6),
    textAlign: 'center',
  },
});
