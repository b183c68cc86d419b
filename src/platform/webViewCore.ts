/**
 * A web view: a web page by its address, or an HTML text of the server's. Either way no
 * script runs inside it, and only web addresses (http:, https:) are loaded. An HTML text is
 * shown as the document `webViewDocument` makes of it: it loads nothing but pictures and
 * fonts over https, and it never leaves its document; a tap on one of its links opens the
 * link's web page in the app's browser.
 */
import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWebPage } from './browserCore';
import { webViewDocument } from './webViewDocument';

export { DOCUMENT_CONTENT_POLICY, webViewDocument } from './webViewDocument';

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
   * The view keeps no web storage, and a page by its address stays on that page (an HTML
   * text never leaves its document, contained or not).
   */
  contained?: boolean;
  /** whether the page scrolls inside the view (default true) */
  scrollEnabled?: boolean;
};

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
      ? { kind: 'html', html: webViewDocument(source.html) }
      : null;
  if ('uri' in source && typeof source.uri === 'string' && isWebAddress(source.uri)) {
    return { kind: 'page', uri: source.uri.trim() };
  }
  return null;
}

/**
 * The view's source made safe, once per text or address; a source it must refuse is reported
 * through `onError` once per refusal (not again for a new callback).
 */
export function useSafeSource(
  source: WebViewSource | null | undefined,
  onError: (() => void) | undefined,
): SafeSource | null {
  const html = source && 'html' in source ? source.html : undefined;
  const uri = source && 'uri' in source ? source.uri : undefined;
  const safe = useMemo(
    () => safeSource(html !== undefined ? { html } : uri !== undefined ? { uri } : null),
    [html, uri],
  );
  const refused = !safe;
  useEffect(() => {
    if (refused) onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);
  return safe;
}

/** A load the device's view asks about, as its platform reports it. */
export type LoadRequest = {
  url: string;
  /** false for a frame inside the document */
  isTopFrame?: boolean;
};

/**
 * What the device's view does with a load it is asked about: `load` it, `stop` it, or stop it
 * and `open` its web page in the app's browser. An HTML text loads its own document once (the
 * platform's blank or data page, before it has loaded) and nothing after it; a tapped web link
 * opens apart. A page loads its own address (any web address when it is not contained: its
 * links stay on the web).
 */
export function loadDecision(
  request: LoadRequest,
  view: { source: SafeSource; contained: boolean; loaded: boolean; tapped: boolean },
): 'load' | 'stop' | 'open' {
  const url = typeof request.url === 'string' ? request.url.trim() : '';
  if (view.source.kind === 'html') {
    // the document has no frames of its own; one that appears loads nothing
    if (request.isTopFrame === false) return 'stop';
    if (!view.loaded && /^(about:blank|about:srcdoc|data:)/i.test(url)) return 'load';
  } else if (view.contained ? url === view.source.uri && !view.loaded : isWebAddress(url)) {
    return 'load';
  }
  return view.tapped && isWebPage(url) ? 'open' : 'stop';
}
