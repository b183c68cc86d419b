/*
 * A button takes a track out of a list and emits an app event; a sibling component hears it and
 * prints what it received. The two share no props or state, so the text changes only if the event
 * gets through.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { emitAppEvent, useAppEvent } from '@/platform/appEvents';

import ProbeFrame, { ProbeButton } from './ProbeFrame';

function Listener() {
  const [heard, setHeard] = useState('nothing yet');
  // An event without a list counts as 0 left.
  useAppEvent('LISTENED_TRACK', ({ trackId, listenedTracks }) =>
    setHeard(`track ${trackId}, ${listenedTracks?.length ?? 0} left`),
  );
  return <Text>{`Heard: ${heard}`}</Text>;
}

/** A sender and a listener that know nothing of each other. */
export default function EventsProbe() {
  const [listened] = useState(() => [7, 12, 30]);
  return (
    <ProbeFrame title="App events">
      <Listener />
      <ProbeButton
        label="Mark track 12 listened"
        onPress={() => {
          listened.splice(listened.indexOf(12), 1);
          emitAppEvent('LISTENED_TRACK', { trackId: 12, listenedTracks: listened });
        }}
      />
    </ProbeFrame>
  );
}
