/*
 * Pins down the name rules: which characters pass, which message a text gets, how a name splits
 * into two fields and where a long text is cut. Nearly all cases are tables of inputs with
 * expected results, run straight against the functions of `nameRules`. The last test differs: it
 * runs the generator script as a child process and compares its output with the committed table,
 * so a hand edit to that table or a generator change without a fresh table fails here.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { limitName, nameMessage, passesNameRule, splitName } from './nameRules';

/**
 * Four levels up from `src/screens/account/namePrompt` is the folder that holds both `src` and
 * `scripts`.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');

describe('name rule', () => {
  test.each([
    ['a plain name', 'Anna', true],
    ['accents, hyphen and a curly apostrophe', 'Zoë O’Brien-Núñez', true],
    ['leading and trailing spaces', '  Anna  ', true],
    ['the other extra characters', "d'Arc, Jr. ‘Jo’", true],
    ['Greek', 'Ελένη', true],
    ['Cyrillic', 'Ольга', true],
    ['Arabic', 'فاطمة', true],
    ['Devanagari (with its vowel signs)', 'प्रिया', true],
    ['Hangul', '김민준', true],
    ['Han', '王小明', true],
    ['a letter followed by combining accents', 'Jose\u0301 Z\u0308\u0323', true],
    ['a letter outside the BMP, as a surrogate pair', '\u{10400}', true],
    ['a letter first assigned in Unicode 15.0 (Kawi)', '\u{11F04}', true],
    ['a full stop alone', '.', true],
    ['a right curly bracket alone', '}', true],
    ['a left curly bracket', '{', false],
    ['a Han ideograph first assigned in Unicode 15.1', '\u{2EBF0}', false],
    ['a digit', 'Anna2', false],
    ['an at sign', 'anna@home', false],
    ['a tab', 'Anna\tSmith', false],
    ['a no-break space', 'Anna\u00A0Smith', false],
    ['a line break', 'Anna\nSmith', false],
    ['an emoji', 'Anna 😀', false],
    ['other punctuation', 'Anna!', false],
    ['an unpaired high surrogate', 'Anna\uD801', false],
    ['an unpaired low surrogate', '\uDC00Anna', false],
  ])('%s: %j passes = %s', (_label, name, passes) => {
    expect(passesNameRule(name)).toBe(passes);
  });
});

// The blank check trims first, so a tab among spaces counts as absent. The character check then
// sees the untrimmed text, which is why the trailing tab of 'Anna\t' is refused rather than
// dropped.
describe('name step message', () => {
  test.each([
    [undefined, 'Name is required.'],
    ['', 'Name is required.'],
    ['   ', 'Name is required.'],
    ['Anna1', 'Invalid character(s) found'],
    [' \t ', 'Name is required.'],
    ['Anna\t', 'Invalid character(s) found'],
    ['Mary Ann', null],
  ])('%j gives %j', (name, message) => {
    expect(nameMessage(name)).toBe(message);
  });
});

describe('name split', () => {
  test.each([
    ['Anna', 'Anna', 'Anna'],
    ['Zoë O’Brien-Núñez', 'Zoë', 'O’Brien-Núñez'],
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
    ['Mary Ann  Smith', 'Mary', 'Ann  Smith'],
    ['  Mary   Ann  ', 'Mary', 'Ann'],
    ['  Anna ', 'Anna', 'Anna'],
  ])('%j gives %j and %j', (name, first, last) => {
    expect(splitName(name)).toEqual({ first_name: first, last_name: last });
  });
});

// 49 letters plus an emoji make 51 units; the unit at index 49 is a high surrogate, so the cut
// moves back to 49. With 48 letters that index holds the low surrogate, and the cut at 50 keeps
// the pair whole.
test.each([
  ['fifty units stay', 'a'.repeat(50), 'a'.repeat(50)],
  ['a paste of 12,000 is cut to 50', 'b'.repeat(12_000), 'b'.repeat(50)],
  ['an emoji across the limit is left out whole', `${'c'.repeat(49)}😀`, 'c'.repeat(49)],
  ['an emoji ending at the limit stays', `${'d'.repeat(48)}😀x`, `${'d'.repeat(48)}😀`],
])('limitName: %s', (_case, text, limited) => {
  expect(limitName(text)).toBe(limited);
});

test('the committed Unicode table is what the generator writes from the data package', () => {
  const committed = readFileSync(
    join(ROOT, 'src/screens/account/namePrompt/unicodeTables.generated.ts'),
    'utf8',
  );
  // Runs under the same Node binary as the tests. A generator that exits with an error makes this
  // call throw, which fails the test too.
  const regenerated = execFileSync(
    process.execPath,
    [join(ROOT, 'scripts/generate-unicode-tables.mjs'), '--stdout'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  expect(regenerated).toBe(committed);
});
