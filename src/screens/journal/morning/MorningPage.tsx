import React, { useRef, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance as TextInputHandle,
  type ScrollViewInstance,
} from 'react-native';

import { theme } from '@/config/theme';

import { PromptShuffleBar } from '../prompts';
import { EDITOR_LINE, editorStyles } from '../shared/editorStyles';
import FadeBlock from '../shared/FadeBlock';

export type MorningPageProps = {
  /** "Question 1/3" and so on */
  counter: string;
  question: string | null;
  answer: string;
  onChangeAnswer: (text: string) => void;
  ref?: Ref<TextInputHandle>;
  /** the prompt bar, when this page has one */
  bar?: {
    visible: boolean;
    loading: boolean;
    onShuffle: () => void;
    onShowAll: () => void;
  };
  /** "No Internet Connection" in place of the question and the field */
  offlineText?: string | null;
  /** the field's height in lines */
  lines?: number;
};

/** One page of the morning journal: its prompt bar, its question and the answer field. */
export default function MorningPage({
  counter,
  question,
  answer,
  onChangeAnswer,
  ref,
  bar,
  offlineText,
  lines = 8,
}: MorningPageProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  return (
    <View style={styles.page}>
      {bar && (
        <FadeBlock visible={bar.visible}>
          <PromptShuffleBar
            loading={bar.loading}
            onPressShuffle={bar.onShuffle}
            onPressPrompt={bar.onShowAll}
          />
        </FadeBlock>
      )}
      {offlineText ? (
        <View style={editorStyles.offline}>
          <Text style={editorStyles.offlineText}>{offlineText}</Text>
        </View>
      ) : (
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={editorStyles.body}>
          <Text style={editorStyles.counter}>{counter}</Text>
          <Text style={[editorStyles.heading, editorStyles.headingUnderCounter]}>
            {question ?? ''}
          </Text>
          <TextInput
            ref={ref}
            accessibilityLabel={question || counter}
            multiline
            value={answer}
            onChangeText={onChangeAnswer}
            placeholder="Start typing..."
            placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
            textAlignVertical="top"
            onFocus={() => {
              // on Android the page follows the field above the keyboard
              if (Platform.OS === 'android') {
                setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 200);
              }
            }}
            style={[editorStyles.field, { minHeight: EDITOR_LINE * lines }]}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
