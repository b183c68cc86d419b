/**
 * Web content on the devices: the platform's web view, without scripts. An HTML text stays on
 * its document: the view decides every load itself, and a tapped web link opens in the app's
 * browser.
 */
import React, { useCallback, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { WebViewProps as PlatformWebViewProps } from 'react-native-webview';

import { openWebPage } from './browser';
import { testSeamsEnabled } from './testSeams';
import { loadDecision, type SafeSource, useSafeSource, type WebViewProps } from './webViewCore';

export { isWebAddress, safeSource, webViewDocument } from './webViewCore';
export type { WebViewProps, WebViewSource } from './webViewCore';

// The platform's view is a native module, loaded on first use so that screens holding a web
// view load where it cannot (tests swap in a stand-in with setWebViewForTesting).
type PlatformView = ComponentType<PlatformWebViewProps>;
type LoadRequest = Parameters<NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>>[0];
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

// Every address reaches the view's own decision; none is handed to the system by the library.
const EVERY_ORIGIN = ['*'];

type DocumentProps = Omit<WebViewProps, 'source'> & {
  safe: SafeSource;
  PlatformWebView: PlatformView;
};

/** One source in the platform's view, for the life of that source. */
function DeviceDocument({
  safe,
  PlatformWebView,
  title,
  style,
  onLoad,
  onError,
  contained = false,
  scrollEnabled = true,
}: DocumentProps) {
  const documentLoaded = useRef(false);
  const decide = useCallback(
    (request: LoadRequest) => {
      const decision = loadDecision(request, {
        source: safe,
        contained,
        loaded: documentLoaded.current,
        // Android names every load "other"; a document without scripts or redirects moves
        // only when it is tapped
        tapped: request.navigationType === 'click' || Platform.OS === 'android',
      });
      if (decision === 'open') void openWebPage(request.url);
      return decision === 'load';
    },
    [safe, contained],
  );
  return (
    <PlatformWebView
      style={[styles.fill, style]}
      accessibilityLabel={title}
      source={safe.kind === 'html' ? { html: safe.html, baseUrl: '' } : { uri: safe.uri }}
      javaScriptEnabled={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={decide}
      domStorageEnabled={!contained}
      incognito={contained}
      cacheEnabled={!contained}
      scrollEnabled={scrollEnabled}
      bounces={false}
      scalesPageToFit={false}
      startInLoadingState={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoad={() => {
        documentLoaded.current = true;
        onLoad?.();
      }}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
}

export function WebView({ source, ...props }: WebViewProps) {
  // chosen once per mount, so a view keeps its platform view for its whole life
  const [PlatformWebView] = useState(platformView);
  const safe = useSafeSource(source, props.onError);

  if (!safe) return <View style={[styles.fill, props.style]} accessibilityLabel={props.title} />;
  return (
    <DeviceDocument
      // a new source is a new document, with its own first load
      key={safe.kind === 'html' ? `html:${safe.html}` : `page:${safe.uri}`}
      safe={safe}
      PlatformWebView={PlatformWebView}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
