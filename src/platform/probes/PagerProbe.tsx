/*
 * Shows a three-page pager and a three-tab view, each with its position held in state here and
 * printed as text. The pager reports its page through `onPageSelected` and is moved through its
 * ref, while the tabs are driven by the index passed in. A button switches tab swiping on and off.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pager, TopTabs, type PagerHandle } from '@/platform/pager';

import ProbeFrame, { ProbeButton } from './ProbeFrame';

const TABS = [
  { key: 'shuffle', title: 'SHUFFLE' },
  { key: 'journey', title: 'JOURNEY' },
  { key: 'favorites', title: 'FAVORITES' },
];

/**
 * Each name is also the React key of its page, so names must differ. The "of 3" text and the jump
 * to index 2 rely on there being three.
 */
const PAGE_NAMES = ['First', 'Second', 'Third'];

/** A pager and a top tab view as a screen would use them. */
export default function PagerProbe() {
  const pager = useRef<PagerHandle>(null);
  // Counted from zero and shown plus one: index 2 reads "Page 3 of 3".
  const [page, setPage] = useState(0);
  const [tab, setTab] = useState(0);
  const [swipeTabs, setSwipeTabs] = useState(true);
  // The initialiser runs once, so the pager gets the same array of elements on later renders.
  const [pages] = useState(() =>
    PAGE_NAMES.map((name) => (
      <View key={name} style={styles.page}>
        <Text>{`${name} page`}</Text>
      </View>
    )),
  );

  return (
    <ProbeFrame title="Pages and tabs">
      <Text>{`Page ${page + 1} of 3`}</Text>
      <View style={styles.pager}>
        <Pager ref={pager} pages={pages} accessibilityLabel="Steps" onPageSelected={setPage} />
      </View>
      <ProbeButton label="Last page" onPress={() => pager.current?.setPage(2)} />
      <Text>{`Tab ${TABS[tab].title}`}</Text>
      <ProbeButton
        label={swipeTabs ? 'Turn tab swiping off' : 'Turn tab swiping on'}
        onPress={() => setSwipeTabs((on) => !on)}
      />
      <View style={styles.tabs}>
        <TopTabs
          tabs={TABS}
          index={tab}
          onIndexChange={setTab}
          swipeEnabled={swipeTabs}
          tabBar={{
            backgroundColor: '#1D4ED8',
            activeColor: '#FFFFFF',
            inactiveColor: 'rgba(255, 255, 255, 0.59)',
            indicatorColor: '#FFFFFF',
            indicatorHeight: 3,
          }}
          renderScene={(t) => (
            <View style={styles.page}>
              <Text>{`${t.title} scene`}</Text>
            </View>
          )}
        />
      </View>
    </ProbeFrame>
  );
}

const styles = StyleSheet.create({
  pager: { height: 160, borderWidth: 1, borderColor: '#999999' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { height: 260 },
});
