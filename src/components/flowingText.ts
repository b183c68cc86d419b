/**
 * A text written with line breaks at fixed places, as one flowing line that the layout wraps
 * to the width it has: each break, with the blanks around it, becomes one space. A break kept
 * on a narrow or wide screen gives a ragged line, and a blank after it indents the next one.
 */
export function flowingText(text: string): string {
  return text.replace(/[ \t]*(?:\n[ \t]*)+/g, ' ');
}
