/**
 * What of the server's HTML the app draws: an allow-list of tags for text, lists, headings,
 * links and pictures, and of the attributes each may keep. Scripts, styles, frames, forms,
 * media and every event handler are dropped before anything is drawn; links keep only web
 * addresses (they open through the app's browser, never in place) and pictures load only
 * over https.
 */
import { isWebPage } from './browserCore';

/** Tags drawn; any other element is dropped with everything inside it. */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'html',
  'body',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'span',
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'code',
  'pre',
  'blockquote',
  'q',
  'cite',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'figure',
  'figcaption',
]);

/** Inline style properties kept (camelCased); the rest of a `style` attribute is ignored. */
export const ALLOWED_STYLES = [
  'color',
  'fontFamily',
  'fontStyle',
  'fontWeight',
  'textAlign',
  'textDecorationLine',
] as const;

/** Whether a picture may load: only over https, from a host. */
export const isSafeImageSource = (src: unknown): src is string =>
  isWebPage(src) && /^https:/i.test(src.trim());

/** Whether an element of this name, with these attributes, is drawn at all. */
export function keepsElement(name: string, attribs: Record<string, string> = {}): boolean {
  const tag = name.toLowerCase();
  if (!ALLOWED_TAGS.has(tag)) return false;
  // a picture that may not load is left out rather than drawn as a broken frame
  return tag !== 'img' || isSafeImageSource(attribs.src);
}

const DIMENSION = /^\d{1,4}$/;

/** The attributes an element keeps: a web address to link to, a picture's source and size. */
export function safeAttributes(
  name: string,
  attribs: Record<string, string>,
): Record<string, string> {
  const tag = name.toLowerCase();
  const kept: Record<string, string> = {};
  if (typeof attribs.style === 'string') kept.style = attribs.style;
  if (tag === 'a' && isWebPage(attribs.href)) kept.href = attribs.href.trim();
  if (tag === 'img') {
    if (isSafeImageSource(attribs.src)) kept.src = attribs.src.trim();
    if (typeof attribs.alt === 'string') kept.alt = attribs.alt;
    for (const side of ['width', 'height'] as const) {
      if (DIMENSION.test(attribs[side] ?? '')) kept[side] = attribs[side];
    }
  }
  if ((tag === 'ol' || tag === 'li') && /^\d{1,4}$/.test(attribs.start ?? '')) {
    kept.start = attribs.start;
  }
  return kept;
}
