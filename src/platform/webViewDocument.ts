/**
 * The document a web view makes of an HTML text: the text read by an HTML parser, and written
 * out again from an allow-list of tags and attributes, under one content policy. Whatever the
 * text holds, the document runs no script, sends no form, leads nowhere by itself (no redirect,
 * no base address, no link target, no frame) and fetches nothing but pictures and fonts over
 * https: a link keeps only a web address, which the view opens itself when it is tapped.
 *
 * Pure: no DOM, so the same clean-up runs on the devices and in the browser.
 */
import { Parser } from 'htmlparser2';

import { isWebPage } from './browserCore';
import { ALLOWED_TAGS } from './htmlPolicy';

/**
 * The one policy of the document: pictures and fonts from https or inline (`data:`, which
 * fetches nothing), its own inline styles, and nothing else: no script, style sheet, frame,
 * media, prefetch, form target or connection, and no base address.
 */
export const DOCUMENT_CONTENT_POLICY =
  "default-src 'none'; img-src https: data:; font-src https: data:; style-src 'unsafe-inline'; " +
  "form-action 'none'; base-uri 'none'";

/**
 * Elements written out (with the attributes `keptAttributes` allows): the text, list, link and
 * picture tags the app draws anywhere, and what a page shows beyond its own views: tables,
 * definition lists, edits and its style sheets. The page wraps itself, so no page or body tag.
 */
const KEPT_TAGS: ReadonlySet<string> = new Set([
  ...[...ALLOWED_TAGS].filter((tag) => tag !== 'html' && tag !== 'body'),
  'del',
  'ins',
  'abbr',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'style',
]);

/**
 * Elements dropped with everything inside them: what runs, loads, embeds, submits or redirects,
 * and the markup of other languages (SVG and MathML, whose links and parsing rules differ).
 * Any other element that is not kept is left out itself, its content kept.
 */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'noembed',
  'object',
  'embed',
  'applet',
  'param',
  'portal',
  'fencedframe',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'title',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'map',
  'area',
  'xmp',
  'plaintext',
  'dialog',
  'slot',
]);

/** Elements without content or closing tag. */
const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'col', 'meta']);

const NUMBER = /^\d{1,4}$/;
const DIRECTION = /^(ltr|rtl|auto)$/i;
/** Inline pictures: their bytes are in the address, nothing is fetched. */
const INLINE_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** Whether a picture's address is one the document may show: https, or an inline picture. */
export function isDocumentPicture(src: string | undefined): src is string {
  if (typeof src !== 'string') return false;
  const address = src.trim();
  return (isWebPage(address) && /^https:/i.test(address)) || INLINE_PICTURE.test(address);
}

function has(attribs: Record<string, string>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(attribs, name);
}

/** The attributes an element keeps, in a fixed order; null when the element must go. */
function keptAttributes(tag: string, attribs: Record<string, string>): [string, string][] | null {
  const kept: [string, string][] = [];
  const keep = (name: string, test: (value: string) => boolean = () => true) => {
    if (has(attribs, name) && test(attribs[name])) kept.push([name, attribs[name]]);
  };
  if (tag === 'img') {
    if (!isDocumentPicture(attribs.src)) return null;
    kept.push(['src', attribs.src.trim()]);
    keep('alt');
    keep('width', (v) => NUMBER.test(v));
    keep('height', (v) => NUMBER.test(v));
  }
  if (tag === 'a' && has(attribs, 'href') && isWebPage(attribs.href)) {
    kept.push(['href', attribs.href.trim()]);
  }
  if (tag === 'td' || tag === 'th') {
    keep('colspan', (v) => NUMBER.test(v));
    keep('rowspan', (v) => NUMBER.test(v));
  }
  if (tag === 'col' || tag === 'colgroup') keep('span', (v) => NUMBER.test(v));
  if (tag === 'ol') keep('start', (v) => NUMBER.test(v));
  if (tag === 'li') keep('value', (v) => NUMBER.test(v));
  if (tag !== 'style') {
    keep('style');
    keep('class');
    keep('title');
    keep('lang');
    keep('dir', (v) => DIRECTION.test(v));
  }
  return kept;
}

// Text and attribute values are written escaped, so nothing read from the text can open a tag
// or leave an attribute; NUL characters go.
const escapeText = (text: string) =>
  text.replace(/\0/g, '').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');
// A style sheet is raw text up to "</style": without a "<" (written as its CSS escape) it
// cannot end early.
const escapeStyleSheet = (css: string) => css.replace(/\0/g, '').replace(/</g, '\\3c ');

const openTag = (tag: string, attributes: [string, string][]) =>
  `<${tag}${attributes.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('')}>`;

type Open = {
  tag: string;
  /** written out, left out with its content kept, or dropped with its content */
  kind: 'kept' | 'unwrapped' | 'dropped';
  /** the document's head, where only its viewport and style sheets are kept */
  head?: boolean;
};

/**
 * The document for an HTML text: a full page or a fragment of one. From the page's head only
 * the viewport and style sheets stay; its body, and a fragment, is cleaned as above.
 */
export function webViewDocument(html: string): string {
  let head = '';
  let body = '';
  const stack: Open[] = [];
  let headSeen = false;
  // how many open elements are dropped, and whether the head is open: kept as counts, so a
  // deeply nested text costs no more per tag than a flat one
  let dropped = 0;
  let heads = 0;
  let pages = 0;
  const push = (open: Open) => {
    stack.push(open);
    if (open.kind === 'dropped') dropped += 1;
    if (open.head) heads += 1;
    if (open.tag === 'html') pages += 1;
  };
  const write = (text: string) => {
    if (heads > 0) {
      head += text;
      return;
    }
    body += text;
    // once the body has begun, the page has no head of its own any more
    if (/\S/.test(text)) headSeen = true;
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const tag = name.toLowerCase();
        if (dropped > 0) {
          push({ tag, kind: 'dropped' });
          return;
        }
        // the page's own head: the first one at the top (inside nothing but the page), before
        // its body
        if (tag === 'head' && !headSeen && stack.length === pages) {
          headSeen = true;
          push({ tag, kind: 'unwrapped', head: true });
          return;
        }
        if (tag === 'meta' && heads > 0 && /^viewport$/i.test(attribs.name ?? '')) {
          head += openTag('meta', [
            ['name', 'viewport'],
            ['content', attribs.content ?? ''],
          ]);
          push({ tag, kind: 'unwrapped' });
          return;
        }
        if (DROPPED_WITH_CONTENT.has(tag)) {
          push({ tag, kind: 'dropped' });
          return;
        }
        // in the head only style sheets; any other element there is dropped
        if (heads > 0 && tag !== 'style') {
          push({ tag, kind: 'dropped' });
          return;
        }
        const attributes = KEPT_TAGS.has(tag) ? keptAttributes(tag, attribs) : undefined;
        if (attributes === null) {
          push({ tag, kind: 'dropped' });
          return;
        }
        if (!attributes) {
          if (tag === 'body') headSeen = true;
          push({ tag, kind: 'unwrapped' });
          return;
        }
        write(openTag(tag, attributes));
        push({ tag, kind: 'kept' });
      },
      ontext(text) {
        if (dropped > 0) return;
        const innermost = stack[stack.length - 1];
        if (innermost?.tag === 'style') {
          write(escapeStyleSheet(text));
          return;
        }
        // text directly in the head is no part of the page
        if (innermost?.head) return;
        write(escapeText(text));
      },
      onclosetag(name) {
        const tag = name.toLowerCase();
        // the parser closes what it opened, innermost first
        let index = stack.length - 1;
        while (index >= 0 && stack[index].tag !== tag) index -= 1;
        if (index < 0) return;
        const [open] = stack.splice(index, 1);
        if (open.kind === 'dropped') dropped -= 1;
        if (open.head) heads -= 1;
        if (open.tag === 'html') pages -= 1;
        if (open.kind === 'kept' && !VOID_TAGS.has(open.tag)) write(`</${open.tag}>`);
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: false,
      recognizeCDATA: false,
    },
  );
  parser.write(html);
  parser.end();

  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(DOCUMENT_CONTENT_POLICY)}">` +
    '<meta charset="utf-8">' +
    '<meta http-equiv="x-dns-prefetch-control" content="off">' +
    `${head}</head><body>${body}</body></html>`
  );
}
