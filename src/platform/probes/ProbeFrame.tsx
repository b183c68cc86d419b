import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import SafeAreaWrapper from '@/components/SafeAreaWrapper';

/** The frame of a probe page: its title as the page's heading, and the probes under it. */
export default function ProbeFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** A plain button of the probe pages. */
export function ProbeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text role="button" onPress={onPress} style={styles.button}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold' },
  button: { padding: 10, backgroundColor: '#1D4ED8', color: '#FFFFFF', alignSelf: 'flex-start' },
});
