/*
 * Two buttons call the share layer, one with a text and one with a story, and the awaited outcome
 * replaces the printed result. Both outcomes pass through `say`, so they are worded alike.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import {
  isStoriesAppInstalled,
  shareText,
  shareToStories,
  SHARE_UNAVAILABLE_TEXT,
  type ShareOutcome,
} from '@/platform/share';

import ProbeFrame, { ProbeButton } from './ProbeFrame';

/**
 * 'unavailable' has its own sentence; another outcome is put in as it is, so 'shared' reads "Share
 * shared".
 */
const say = (outcome: ShareOutcome) =>
  outcome === 'unavailable' ? SHARE_UNAVAILABLE_TEXT : `Share ${outcome}`;

/** A text share and a story share, as the invite sheet and the poster use them. */
export default function ShareProbe() {
  const [result, setResult] = useState('nothing shared');
  return (
    <ProbeFrame title="Sharing">
      <Text>{`Result: ${result}`}</Text>
      <ProbeButton
        label="Invite a friend"
        onPress={async () => setResult(say(await shareText('Hi Friend! Want to join me?')))}
      />
      <ProbeButton
        label="Share as story"
        onPress={async () => {
          // The lookup affects only the printed text: the story share is tried even when no app is
          // found.
          const installed = await isStoriesAppInstalled('instagram');
          const outcome = await shareToStories({
            backgroundImage: 'data:image/png;base64,iVBORw0KGgo=',
            appId: '100000000000001',
          });
          setResult(`${installed ? 'app found' : 'no app'}, ${say(outcome)}`);
        }}
      />
    </ProbeFrame>
  );
}
