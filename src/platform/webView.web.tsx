/**
 * Web content in the browser: an inline frame sandboxed with every restriction (no scripts,
 * no access to the app's origin, no forms, no pop-ups), HTML given as its document.
 */
import React, { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeSource, type WebViewProps } from './webViewCore';

export { isWebAddress, safeSource } from './webViewCore';
export type { WebViewProps, WebViewSource } from './webViewCore';

export function WebView({ source, title, style, onLoad, onError }: WebViewProps) {
  const safe = safeSource(source);
  const refused = !safe;
  useEffect(() => {
    if (refused) onError?.();
    // reported once per refusal, not again for a new callback
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);

  return (
    <View style={[styles.fill, style]}>
      {safe
        ? createElement('iframe', {
            title,
            sandbox: '',
            referrerPolicy: 'no-referrer',
            ...(safe.kind === 'html' ? { srcDoc: safe.html } : { src: safe.uri }),
            onLoad: () => onLoad?.(),
            onError: () => onError?.(),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
