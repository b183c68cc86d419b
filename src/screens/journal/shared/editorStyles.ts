/** The text of the journal editors: the prompt or heading over a field, the hint band above. */
import { StyleSheet } from 'react-native';

import { size, theme } from '@/config/theme';

/** One line of an editor's field; fields are sized in lines. */
export const EDITOR_LINE = size(2.6);

/**
 * The room between a field's text and its edges, where the browser draws the focus ring; the
 * field reaches as far out, so its text stays in line with the heading above it.
 */
const FIELD_INSET = size(1.2);
const FIELD_INSET_TOP = size(0.8);

export const editorStyles = StyleSheet.create({
  hintBand: {
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.4),
  },
  hint: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.7),
  },
  body: { flex: 1, paddingHorizontal: size(2.5) },
  /** "Question 1/3" and the like, over a page's heading */
  counter: {
    marginTop: size(2.5),
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  /** the heading or question of a field, first on its screen */
  heading: {
    marginTop: size(2.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.3),
  },
  /** the heading's gap when it follows the counter */
  headingUnderCounter: { marginTop: size(0.8) },
  field: {
    marginTop: size(1.5) - FIELD_INSET_TOP,
    marginHorizontal: -FIELD_INSET,
    paddingHorizontal: FIELD_INSET,
    paddingVertical: FIELD_INSET_TOP,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
    lineHeight: EDITOR_LINE,
  },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  offlineText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
});
