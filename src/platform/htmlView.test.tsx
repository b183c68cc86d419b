/*
 * Checks the HTML view at three levels: the allow-list functions alone, whole texts rendered to
 * the screen, and the flattening of deep markup on trees built by hand. The rendered cases run the
 * real parser, so they also cover the order in which elements are skipped, attributes reduced, and
 * scripts taken out of the finished tree. They look for words on the screen, both those that must
 * appear and those that must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { boundMarkupDepth, type MarkupNode } from './htmlDepth';
import HtmlView, { keepsElement, safeAttributes } from './htmlView';

test.each([
  ['p', {}, true],
  ['STRONG', {}, true],
  ['script', {}, false],
  ['style', {}, false],
  ['iframe', { src: 'https://example.org' }, false],
  ['object', {}, false],
  ['form', {}, false],
  ['svg', {}, false],
  ['video', { src: 'https://example.org/v.mp4' }, false],
  ['link', { href: 'https://example.org/x.css' }, false],
  ['img', { src: 'https://example.org/a.png' }, true],
  ['img', { src: 'http://example.org/a.png' }, false],
  ['img', { src: 'data:image/png;base64,AAAA' }, false],
  ['img', {}, false],
])('<%s %j> is drawn: %s', (name, attribs, kept) => {
  expect(keepsElement(name, attribs)).toBe(kept);
});

// The kept attributes are compared as a whole, so an extra one fails the case. An address is
// trimmed before it is kept. A width of "120" passes the rule of one to four digits, while "9e9"
// contains a letter and is left out. The style text comes back unchanged here, since its
// properties are only narrowed later, by the renderer's `allowedStyles`.
test.each([
  ['a', { href: 'javascript:alert(1)', onclick: 'x()' }, {}],
  ['a', { href: ' https://example.org/x ', target: '_self' }, { href: 'https://example.org/x' }],
  ['a', { href: '/relative' }, {}],
  [
    'p',
    { onclick: 'x()', onmouseover: 'y()', id: 'p1', style: 'color: red' },
    { style: 'color: red' },
  ],
  [
    'img',
    { src: 'https://e.org/a.png', alt: 'A', width: '120', height: '9e9', onerror: 'x()' },
    { src: 'https://e.org/a.png', alt: 'A', width: '120' },
  ],
])('<%s %j> keeps %j', (name, attribs, kept) => {
  expect(safeAttributes(name, attribs)).toEqual(kept);
});

test('a text with a script, a handler and a javascript: link draws only its words', () => {
  const onLinkPress = jest.fn();
  render(
    <HtmlView
      contentWidth={360}
      onLinkPress={onLinkPress}
      html={[
        '<p onclick="window.ran = 1">Tap me</p>',
        '<script>window.ran = 2</script><style>p{color:red}</style>',
        '<p>A <a href="javascript:window.ran = 3">trap</a> and <a href="https://example.org/ok">a page</a></p>',
        '<img src="http://tracker.invalid/p.png" alt="pixel">',
      ].join('')}
    />,
  );
  expect(screen.getByText('Tap me')).toBeTruthy();
  expect(screen.queryByText(/window\.ran/)).toBeNull();
  expect(screen.queryByText(/color:red/)).toBeNull();
  // The picture's address is http, so the whole element goes, and its alt text with it.
  expect(screen.queryByText('pixel')).toBeNull();

  // This link lost its href in `safeAttributes`, so the press must hand nothing on; comparing the
  // full list of calls below covers both presses.
  fireEvent.press(screen.getByText('trap'));
  fireEvent.press(screen.getByText('a page'));
  expect(onLinkPress.mock.calls).toEqual([['https://example.org/ok']]);
});

// Each case has text directly before a script, if only a space or a line break, because that is
// the text a script's source would join if it were skipped during parsing.
test.each([
  [
    'after a line break',
    '<p>Before</p>\n<script>window.ran = 2</script>\n<style>p{color:red}</style><p>After</p>',
  ],
  [
    'inside a paragraph',
    '<p>Before <script>window.ran = 2</script><style>p{color:red}</style>After</p>',
  ],
  [
    'around a dropped frame',
    '<p>Before</p> <iframe>frame text</iframe> <script>window.ran = 2</script><p>After</p>',
  ],
])('a script or a style %s leaves only the words around it', (_where, html) => {
  render(<HtmlView contentWidth={360} html={html} />);
  expect(screen.getByText(/Before/)).toBeTruthy();
  expect(screen.getByText(/After/)).toBeTruthy();
  expect(screen.queryByText(/window\.ran|color:red|frame text/)).toBeNull();
});

// Both shapes go far beyond the 32 levels of `MAX_MARKUP_DEPTH`, so "second" and "third" can only
// be drawn from flattened content.
test.each([
  ['1,000 unclosed tags', `<p>First ${'<span>'.repeat(1000)}second <b>third</b></p><p>After</p>`],
  [
    '2,500 nested elements',
    `<div>First ${'<div>'.repeat(2500)}second <b>third</b>${'</div>'.repeat(2500)}</div><p>After</p>`,
  ],
])('a text of %s draws all its words', (_shape, html) => {
  render(<HtmlView contentWidth={360} html={html} />);
  // The `b` element lies below the bound and is dissolved, which leaves the two words as
  // neighbouring texts of one element.
  expect(screen.getByText(/second\s*third/)).toBeTruthy();
  expect(screen.getByText(/First/)).toBeTruthy();
  expect(screen.getByText('After')).toBeTruthy();
});

describe('boundMarkupDepth', () => {
  type Node = MarkupNode & { name: string };
  // Sets only the parent links; `prev` and `next` stay null, so sibling links found after the
  // flattening were made by it.
  const node = (name: string, children?: Node[]): Node => {
    const made: Node = { name, parent: null, prev: null, next: null, children };
    for (const child of children ?? []) child.parent = made;
    return made;
  };
  // A node without a `children` field prints as its name, and an element with an empty list as `{
  // br: [] }`, which keeps texts and empty elements apart.
  const shape = (n: Node): unknown =>
    n.children ? { [n.name]: (n.children as Node[]).map(shape) } : n.name;

  test('keeps markup within the depth and flattens what lies deeper into its parent', () => {
    const root = node('root', [
      node('p', [
        node('"a"'),
        node('span', [node('em', [node('"b"'), node('br', []), node('"c"')])]),
      ]),
      node('p', [node('"d"')]),
    ]);
    // The root counts as depth 0, so each `p` is at 1 and the `span` at 2, the bound. Its child
    // `em` has children, so the `span` adopts the leaves "b", `br` and "c". Text nodes at depth 2
    // have nothing inside and stay as they are.
    boundMarkupDepth(root, 2);
    expect(shape(root)).toEqual({
      root: [{ p: ['"a"', { span: ['"b"', { br: [] }, '"c"'] }] }, { p: ['"d"'] }],
    });
    const span = (root.children![0] as Node).children![1] as Node;
    const [b, br, c] = span.children as Node[];
    expect([b.parent, br.parent, c.parent]).toEqual([span, span, span]);
    expect([b.prev, b.next, br.next, c.next]).toEqual([null, br, c, null]);
  });
});
