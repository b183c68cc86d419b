/**
 * Web content in the browser: an inline frame sandboxed with every restriction (no scripts,
 * no access to the app's origin, no forms, no pop-ups), HTML given as its document.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeSource, withoutNavigation, type WebViewProps } from './webViewCore';

export { isWebAddress, safeSource, withoutNavigation } from './webViewCore';
export type { WebViewProps, WebViewSource } from './webViewCore';

export function WebView({ source, title, style, onLoad, onError, contained }: WebViewProps) {
  const safe = safeSource(source);
  const refused = !safe;
  // a contained view that loaded something after its document shows its document again
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  useEffect(() => {
    if (refused) onError?.();
    // reported once per refusal, not again for a new callback
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);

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
    <View style={[styles.fill, style]}>
      {safe ? (
        <iframe
          key={generation}
          title={title}
          sandbox=""
          referrerPolicy="no-referrer"
          {...(safe.kind === 'html'
            ? { srcDoc: contained ? withoutNavigation(safe.html) : safe.html }
            : { src: safe.uri })}
          onLoad={handleLoad}
          onError={() => onError?.()}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
