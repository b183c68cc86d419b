/** What a page shows of an affirmation's text, and at which size. */

/** A page shows this many characters (16-bit units) before "READ MORE". */
export const CUT_LENGTH = 500;

export type TextBlock = {
  text: string;
  readMore: boolean;
  /** in size units; null: the platform's default text size */
  fontSize: number | null;
  /** the text shrinks to fit the block */
  shrink: boolean;
};

export function textBlockOf(full: string): TextBlock {
  const cut = full.slice(0, CUT_LENGTH);
  const length = cut.length;
  const lines = cut.split('\n').length;
  const readMore = length === CUT_LENGTH;
  const text = readMore ? `${cut}...` : cut;
  const band = (few: number, some: number) => (lines <= 2 ? few : lines <= 5 ? some : null);
  if (length <= 200) return { text, readMore, fontSize: 2.8, shrink: false };
  // a text of exactly 430 takes the band above it
  if (length < 430) return { text, readMore, fontSize: band(2.3, 2.14), shrink: false };
  if (length < CUT_LENGTH) return { text, readMore, fontSize: band(2.2, 2.04), shrink: false };
  const fontSize = band(2.1, 1.94);
  return { text, readMore, fontSize, shrink: fontSize === null };
}
