import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mediaFile } from '@/config/media';
import { WebView } from '@/platform/webView';

import ProbeFrame from './ProbeFrame';

// HTML as a server might send it, with a script that must not run
const ANNOUNCEMENT = `<h2 id="headline">Hello from the server</h2>
<p>Morning news.</p>
<script>document.getElementById('headline').textContent = 'script ran';</script>`;

/** An HTML text, a web page and a refused address in the web view. */
export default function WebViewProbe() {
  const [events, setEvents] = useState<string[]>([]);
  const note = (event: string) => setEvents((all) => [...all, event]);
  return (
    <ProbeFrame title="Web views">
      <Text>{`Events: ${events.join(', ') || 'none'}`}</Text>
      <View style={styles.frame}>
        <WebView
          title="Announcement"
          source={{ html: ANNOUNCEMENT }}
          onLoad={() => note('announcement loaded')}
        />
      </View>
      <View style={styles.frame}>
        <WebView
          title="Books"
          source={{ uri: mediaFile('pages/books.html') }}
          onLoad={() => note('page loaded')}
        />
      </View>
      <WebView
        title="Refused"
        source={{ uri: 'javascript:alert(1)' }}
        onError={() => note('address refused')}
      />
    </ProbeFrame>
  );
}

const styles = StyleSheet.create({
  frame: { height: 180, borderWidth: 1, borderColor: '#999999' },
});
