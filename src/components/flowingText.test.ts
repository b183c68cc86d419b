/*
 * Checks that line breaks, with the blanks around them, become one space, and that text without a
 * break stays unchanged.
 */
import { flowingText } from './flowingText';

test.each([
  [
    'Use headphones for an immersive\n morning experience',
    'Use headphones for an immersive morning experience',
  ],
  ['Create your first\n affirmation', 'Create your first affirmation'],
  ['a line  \n\n  and the next', 'a line and the next'],
  ['no break at all', 'no break at all'],
])('%p flows as %p', (written, shown) => {
  expect(flowingText(written)).toBe(shown);
});
