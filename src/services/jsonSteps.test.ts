/*
 * Covers two ways of reading JSON text. `readJsonPrefix` gives the value of a text that may be cut
 * anywhere, together with the path of the container still open, and `parseJsonInSteps` reads a
 * whole text in pieces and must agree with `JSON.parse`. Both answer null for text that is not
 * valid, where `JSON.parse` would throw. The step tests share one long nested sample, and the
 * invalid texts are mostly small alterations of it.
 */
import { parseJsonInSteps, readJsonPrefix } from './jsonSteps';

describe('the value of a first part', () => {
  // `open` is the path of keys and indexes to the open container: `[]` is the outermost one, null
  // means the text was complete. `openDepth` counts the outermost container as 1, so the list in
  // `{"data":[` has depth 2. Items cut off below that depth are left out; without it the innermost
  // open container is reported and its finished fields are kept.
  type Case = {
    text: string;
    value: unknown;
    open: (string | number)[] | null;
    openDepth?: number;
  };
  test.each<[string, Case]>([
    ['a whole text', { text: '{"a":[1,2]}', value: { a: [1, 2] }, open: null }],
    ['a whole empty list', { text: ' {"data": [] } ', value: { data: [] }, open: null }],
    [
      'a list cut inside its third item, that item left out',
      {
        text: '{"success":true,"data":[{"id":1},{"id":2},{"id"',
        value: { success: true, data: [{ id: 1 }, { id: 2 }] },
        open: ['data'],
        openDepth: 2,
      },
    ],
    [
      'a list cut inside its third item, every open container kept',
      {
        text: '{"data":[{"id":1},{"id":2},{"id":3,"t',
        value: { data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
        open: ['data', 2],
      },
    ],
    [
      'brackets, braces and escaped quotes inside strings',
      {
        text: '[{"t":"a]b}\\"c{["},{"t":"x],',
        value: [{ t: 'a]b}"c{[' }],
        open: [],
        openDepth: 1,
      },
    ],
    ['an escaped backslash ending a string', { text: '["a\\\\", "b', value: ['a\\'], open: [] }],
    ['white space between every token', { text: ' \n [ 1 ,\t2 , ', value: [1, 2], open: [] }],
    ['a number that may go on', { text: '[1,23', value: [1], open: [] }],
    ['a key without its value', { text: '{"a":1,"b":', value: { a: 1 }, open: [] }],
    ['a key cut short', { text: '{"a":1,"b', value: { a: 1 }, open: [] }],
    [
      'the open list of a group',
      {
        text: '[{"actively_reading":[],"book_list":[{"id":1},{"id":2',
        value: [{ actively_reading: [], book_list: [{ id: 1 }] }],
        open: [0, 'book_list'],
        openDepth: 3,
      },
    ],
    [
      'the second group open',
      {
        text: '[{"book_list":[]},{"book_list":[{"id":3}',
        value: [{ book_list: [] }, { book_list: [{ id: 3 }] }],
        open: [1, 'book_list'],
      },
    ],
    ['an empty container just opened', { text: '{"data":[', value: { data: [] }, open: ['data'] }],
  ])('%s', (_name, { text, value, open, openDepth }) => {
    // A scalar counts only once something after it shows that it has ended: `[1,23` gives `[1]`,
    // since 23 may be the start of 234, while `2 ,` in the white-space case is kept.
    expect(readJsonPrefix(text, { openDepth })).toEqual({ value, open });
  });

  test('only the first characters asked for are read', () => {
    const text = '{"data":[{"id":1},{"id":2},{"id":3}]}';
    // The length ends right after the second item, so the list is still open although the full
    // text closes it.
    expect(readJsonPrefix(text, { length: text.indexOf(',{"id":3') })).toEqual({
      value: { data: [{ id: 1 }, { id: 2 }] },
      open: ['data'],
    });
    // a literal at the end of the part asked for may go on after it
    expect(readJsonPrefix('[true,false]', { length: 10 })).toEqual({ value: [true], open: [] });
  });

  // A text that merely stops early has a value, but one that no continuation could make valid has
  // none: `[1,` could go on, `[1,,2` could not.
  test.each([
    ['nothing yet', ''],
    ['only white space', '  \n'],
    ['a missing colon', '{"a" 1}'],
    ['a closing bracket first', ']'],
    ['two commas', '[1,,2'],
    ['a trailing comma before the end', '[1,2,]'],
    ['a bracket that does not match', '{"a":[1}'],
    ['no JSON at all', 'Internal Server Error'],
    ['a bad literal in a whole text', '[1,nope]'],
    ['text after the value', '{"a":1} x'],
  ])('%s reads as nothing', (_name, text) => {
    expect(readJsonPrefix(text)).toBeNull();
  });
});

describe('the whole text parsed in pieces', () => {
  // long enough for several pieces at a piece size of 64 characters, nested, with keys that
  // repeat and one that names the prototype
  const books = Array.from({ length: 40 }, (_, i) => ({
    id: i,
    title: `Book ${i} "quoted" [x] {y} \\ é 💡`,
    tags: i % 3 === 0 ? [] : [i, -1.5e3, true, null],
  }));
  const text = JSON.stringify([
    { actively_reading: books.slice(0, 3), book_list: books.slice(3), count: 40 },
    { actively_reading: [], book_list: books.slice(0, 10), nested: { deeper: { list: books } } },
  ]);

  test.each([
    ['as JSON.parse reads it', text],
    ['with white space between tokens', JSON.stringify(JSON.parse(text), null, 2)],
    ['a short text', '{"a":1}'],
    ['a duplicated key, the last value kept in the first place', `{"a":1,"b":${text},"a":2}`],
  ])('%s', async (_name, source) => {
    // The wrapper object keeps a parsed value apart from the null that stands for failure, even
    // where the value itself is null.
    expect(await parseJsonInSteps(source, 64)).toEqual({ value: JSON.parse(source) });
  });

  test('a "__proto__" key is a field of its own, not the prototype', async () => {
    // The long list takes the source well past one piece of 64 characters, so the key is met in
    // the stepwise reading.
    const source = `{"__proto__":{"polluted":true},"list":${text}}`;
    const read = (await parseJsonInSteps(source, 64)) as { value: Record<string, unknown> };
    expect(Object.keys(read.value)).toEqual(['__proto__', 'list']);
    // Plain assignment to `__proto__` would change the object's prototype instead of adding a key;
    // `JSON.parse` makes it an own field, and so must this.
    expect(Object.getPrototypeOf(read.value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Each `replace` changes the first match only: `[]` is the tags of book 0, `true` and `-1500`
  // (how -1.5e3 is written out) are in the tags of book 1. Cutting five characters removes exactly
  // the closing brackets after the last book.
  test.each([
    ['cut short', text.slice(0, -5)],
    ['cut inside a string', text.slice(0, text.indexOf('quoted') + 2)],
    ['a trailing comma deep inside', text.replace('[]', '[1,]')],
    ['a bad literal deep inside', text.replace('true', 'ture')],
    ['a bad number deep inside', text.replace('-1500', '-01500')],
    ['text after the value', `${text} x`],
    ['two values', `${text}${text}`],
  ])('a text %s is no value', async (_name, source) => {
    // Confirms that the altered text really is invalid; a `replace` that matched nothing would
    // leave a valid one and fail here.
    expect(() => JSON.parse(source)).toThrow();
    expect(await parseJsonInSteps(source, 64)).toBeNull();
  });
});
