/*
 * Two buttons open confirmations through `showAlert`, and each answer's callback writes the same
 * state string, which is printed at the top. A caller can therefore read from the page which
 * callback ran last.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { showAlert } from '@/platform/alert';

import ProbeFrame, { ProbeButton } from './ProbeFrame';

/** Confirmations as the screens ask them: a delete question and a notice. */
export default function AlertProbe() {
  const [outcome, setOutcome] = useState('nothing chosen');
  return (
    <ProbeFrame title="Confirmations">
      <Text>{`Outcome: ${outcome}`}</Text>
      <ProbeButton
        label="Delete entry"
        onPress={() =>
          showAlert('Delete entry', 'This cannot be undone.', [
            { text: 'Cancel', style: 'cancel', onPress: () => setOutcome('kept') },
            { text: 'Delete', style: 'destructive', onPress: () => setOutcome('deleted') },
          ])
        }
      />
      <ProbeButton
        label="Show notice"
        onPress={() =>
          showAlert('Saved', undefined, undefined, {
            cancelable: true,
            // The notice passes neither message nor buttons, so dismissing it is its one way to
            // change the outcome.
            onDismiss: () => setOutcome('notice dismissed'),
          })
        }
      />
    </ProbeFrame>
  );
}
