/**
 * A web view: a web page by its address, or an HTML text of the server's. Either way no
 * script runs inside it, and only web addresses (http:, https:) are loaded; an HTML text
 * loads nothing but pictures over https.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string } | { uri: string };

export type WebViewProps = {
  source: WebViewSource;
  /** names the view for assistive technology */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** the content has loaded */
  onLoad?: () => void;
  /** the content could not be loaded, or the address was refused */
  onError?: () => void;
  /**
   * The view shows its HTML text and nothing else: no link, redirect or form leads to another
   * page inside it, and it keeps no web storage.
   */
  contained?: boolean;
  /** whether the page scrolls inside the view (default true) */
  scrollEnabled?: boolean;
};

/**
 * An HTML text whose links, when followed, ask for a new window (which the view never opens):
 * `<base target="_blank">` first in its head, and no `target` of a link or form of its own.
 */
export function withoutNavigation(html: string): string {
  const base = '<base target="_blank">';
  const stripped = html
    .replace(
      /(<(?:a|area|form)\b[^>]*?)\s(?:target|formtarget)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi,
      '$1',
    )
    .replace(/<meta\b[^>]*http-equiv\s*=\s*["']?refresh["']?[^>]*>/gi, '');
  return /<head[^>]*>/i.test(stripped)
    ? stripped.replace(/<head[^>]*>/i, (head) => head + base)
    : base + stripped;
}

/**
 * What an HTML text of the server's may load: pictures over https and its own inline styles,
 * nothing else (no script, style sheet, font, frame, media, form target or connection), so a
 * style's `url(http://…)` or a sheet from another host fetches nothing.
 */
export const HTML_CONTENT_POLICY =
  "default-src 'none'; img-src https:; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'";

/**
 * The HTML text with the content policy as its first element, before anything that could
 * load (after a leading doctype, which must stay first).
 */
export function withContentPolicy(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${HTML_CONTENT_POLICY}">`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + meta + html.slice(doctype[0].length) : meta + html;
}

export type SafeSource = { kind: 'html'; html: string } | { kind: 'page'; uri: string };

/** Whether an address is a web page the view may load. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The source as the view may show it, or null when it must show nothing. */
export function safeSource(source: WebViewSource | null | undefined): SafeSource | null {
  if (!source) return null;
  if ('html' in source)
    return typeof source.html === 'string'
      ? { kind: 'html', html: withContentPolicy(source.html) }
      : null;
  if ('uri' in source && typeof source.uri === 'string' && isWebAddress(source.uri)) {
    return { kind: 'page', uri: source.uri.trim() };
  }
  return null;
}
