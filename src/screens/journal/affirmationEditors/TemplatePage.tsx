import React, { type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInput as TextInputHandle,
} from 'react-native';

import { size, theme } from '@/config/theme';

import FadeBlock from '../shared/FadeBlock';

export type TemplatePageProps = {
  counter: string;
  heading: string;
  hint: string;
  placeholder: string;
  /** the hint shows while the answer is empty */
  hintVisible: boolean;
  answer: string;
  onChangeAnswer: (text: string) => void;
  ref?: Ref<TextInputHandle>;
};

const LINE = size(2.6);

/** One page of the template editor: its hint, its counter, the template sentence and the field. */
export default function TemplatePage({
  counter,
  heading,
  hint,
  placeholder,
  hintVisible,
  answer,
  onChangeAnswer,
  ref,
}: TemplatePageProps) {
  return (
    <View style={styles.page}>
      <FadeBlock visible={hintVisible}>
        <View style={styles.hintBand}>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      </FadeBlock>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.body}>
        <Text style={styles.counter}>{counter}</Text>
        <Text style={styles.heading}>{heading}</Text>
        <TextInput
          ref={ref}
          accessibilityLabel={heading}
          multiline
          value={answer}
          onChangeText={onChangeAnswer}
          placeholder={placeholder}
          placeholderTextColor={theme.color.COLOR_LIGHT_GRAY}
          autoCapitalize="sentences"
          // no suggestions on Android, the text stays visible
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
          textAlignVertical="top"
          style={styles.field}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hintBand: {
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.4),
  },
  hint: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.7),
  },
  body: { flex: 1, paddingHorizontal: size(2.5) },
  counter: {
    marginTop: size(2.5),
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  heading: {
    marginTop: size(0.8),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.3),
  },
  field: {
    marginTop: size(1.5),
    minHeight: LINE * 8,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
    lineHeight: LINE,
  },
});
