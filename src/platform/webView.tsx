/** Web content on the devices: the platform's web view, without scripts. */
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

import { isWebAddress, safeSource, type WebViewProps } from './webViewCore';
import { testSeamsEnabled } from './testSeams';

export { isWebAddress, safeSource, withoutNavigation } from './webViewCore';
export type { WebViewProps, WebViewSource } from './webViewCore';

// The platform's view is a native module, loaded on first use so that screens holding a web
// view load where it cannot (tests swap in a stand-in with setWebViewForTesting).
type PlatformView = ComponentType<PlatformWebViewProps>;
let swapped: PlatformView | null = null;
let loaded: PlatformView | null = null;
function platformView(): PlatformView {
  if (swapped) return swapped;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-webview').WebView as PlatformView;
  return loaded;
}

export function setWebViewForTesting(view: PlatformView | null): void {
  if (!testSeamsEnabled()) return;
  swapped = view;
}

export function WebView({
  source,
  title,
  style,
  onLoad,
  onError,
  contained,
  scrollEnabled = true,
}: WebViewProps) {
  // chosen once per mount, so a view keeps its platform view for its whole life
  const [PlatformWebView] = useState(platformView);
  const safe = safeSource(source);
  const refused = !safe;
  useEffect(() => {
    if (refused) onError?.();
    // reported once per refusal, not again for a new callback
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);

  if (!safe) return <View style={[styles.fill, style]} accessibilityLabel={title} />;
  return (
    <PlatformWebView
      style={[styles.fill, style]}
      accessibilityLabel={title}
      source={safe.kind === 'html' ? { html: safe.html, baseUrl: '' } : { uri: safe.uri }}
      javaScriptEnabled={false}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      // a page's own links stay on the web; nothing else is opened from inside, and a
      // contained view leaves its document for nothing
      onShouldStartLoadWithRequest={({ url }) =>
        url.startsWith('about:') || (!contained && isWebAddress(url))
      }
      domStorageEnabled={!contained}
      incognito={contained}
      cacheEnabled={!contained}
      scrollEnabled={scrollEnabled}
      bounces={false}
      scalesPageToFit={false}
      startInLoadingState={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
