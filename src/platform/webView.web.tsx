/**
 * Web content in the browser, in an inline frame where no script runs and from which nothing
 * opens beside the app: no pop-up, no form, no move of the app's page.
 *
 * An HTML text is the frame's own document, and the app holds it there: the frame shares the
 * app's origin (scripts stay off, so the document can use none of it), which lets the app take
 * every tap on a link and every move away before it happens. A tapped web link opens in the
 * app's browser; the frame never leaves its document. A page by its address gets no origin at
 * all.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openWebPage } from './browser';
import { isWebPage } from './browserCore';
import { useSafeSource, type WebViewProps } from './webViewCore';

export { isWebAddress, safeSource, webViewDocument } from './webViewCore';
export type { WebViewProps, WebViewSource } from './webViewCore';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const XLINK = 'http://www.w3.org/1999/xlink';

type Navigable = { navigation?: EventTarget };

/** The documents already held, each once. */
const heldDocuments = new WeakSet<Document>();

/**
 * Holds a frame to the document it was given: a tap on a link opens the link's web page in
 * the app's browser instead, and any other move away is cancelled where the browser lets the
 * app see it coming. False when the frame does not show its own document (not yet, or no
 * longer).
 */
function holdToDocument(frame: HTMLIFrameElement): boolean {
  let document: Document | null = null;
  try {
    document = frame.contentDocument;
  } catch {
    document = null;
  }
  if (!document || document.URL !== 'about:srcdoc') return false;
  if (heldDocuments.has(document)) return true;
  heldDocuments.add(document);
  const onTap = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = typeof target?.closest === 'function' ? target.closest('a, area') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
    if (event.type === 'click' && isWebPage(href)) void openWebPage(href);
  };
  document.addEventListener('click', onTap, true);
  document.addEventListener('auxclick', onTap, true);
  (frame.contentWindow as Navigable | null)?.navigation?.addEventListener('navigate', (event) => {
    if (event.cancelable) event.preventDefault();
  });
  return true;
}

function DocumentFrame({ html, title, onLoad, onError }: FrameProps & { html: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // a frame that moved away from its document is replaced by a new one showing it
  const [generation, setGeneration] = useState(0);
  const held = useRef(false);
  const reported = useRef(false);
  const loaded = useRef(false);
  // the document is held from the frame of its first paint, before anything in it can be
  // tapped, not from its load, which waits for its pictures
  useEffect(() => {
    loaded.current = false;
    let next = 0;
    const watch = () => {
      if (frame.current && holdToDocument(frame.current)) {
        held.current = true;
        return;
      }
      if (!loaded.current) next = requestAnimationFrame(watch);
    };
    next = requestAnimationFrame(watch);
    return () => cancelAnimationFrame(next);
  }, [generation]);
  const handleLoad = () => {
    loaded.current = true;
    if (frame.current && holdToDocument(frame.current)) {
      held.current = true;
    } else if (held.current) {
      held.current = false;
      setGeneration((g) => g + 1);
      return;
    }
    if (reported.current) return;
    reported.current = true;
    onLoad?.();
  };
  return (
    <iframe
      key={generation}
      ref={frame}
      title={title}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={html}
      onLoad={handleLoad}
      onError={() => onError?.()}
      style={FRAME_STYLE}
    />
  );
}

function PageFrame({ uri, title, onLoad, onError, contained }: FrameProps & { uri: string }) {
  // a contained frame that loaded something after its page shows its page again
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const handleLoad = () => {
    loads.current += 1;
    if (contained && loads.current > 1) {
      loads.current = 0;
      setGeneration((g) => g + 1);
      return;
    }
    onLoad?.();
  };
  return (
    <iframe
      key={generation}
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      src={uri}
      onLoad={handleLoad}
      onError={() => onError?.()}
      style={FRAME_STYLE}
    />
  );
}

type FrameProps = Pick<WebViewProps, 'title' | 'onLoad' | 'onError' | 'contained'>;

export function WebView({ source, title, style, onLoad, onError, contained }: WebViewProps) {
  const safe = useSafeSource(source, onError);

  const frame = { title, onLoad, onError, contained };
  return (
    <View style={[styles.fill, style]}>
      {safe?.kind === 'html' ? (
        // a new text is a new frame: the app never moves a frame it holds
        <DocumentFrame key={safe.html} html={safe.html} {...frame} />
      ) : safe ? (
        <PageFrame key={safe.uri} uri={safe.uri} {...frame} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
