/*
 * Lays out one page of the template editor and keeps no state of its own. The answer and the
 * hint's visibility come in as props, and typing goes out through onChangeAnswer, so the parent
 * decides what text the field shows next. The ref goes straight to the text field, which lets the
 * parent move the focus between pages.
 */
import React, { type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputInstance as TextInputHandle,
} from 'react-native';

import { theme } from '@/config/theme';

import { EDITOR_LINE, editorStyles } from '../shared/editorStyles';
import FadeBlock from '../shared/FadeBlock';

export type TemplatePageProps = {
  counter: string;
  heading: string;
  hint: string;
  placeholder: string;
  /** the hint shows while the answer is empty */
  hintVisible: boolean;
  answer: string;
  /**
   * Receives the text as typed; the parent may change it before handing it back as `answer`.
   */
  onChangeAnswer: (text: string) => void;
  /**
   * Taken as an ordinary prop and attached to the TextInput, not to the page's outer View.
   */
  ref?: Ref<TextInputHandle>;
};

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
  // The hint sits outside the ScrollView, so it stays put while a long answer scrolls.
  return (
    <View style={styles.page}>
      <FadeBlock visible={hintVisible}>
        <View style={editorStyles.hintBand}>
          <Text style={editorStyles.hint}>{hint}</Text>
        </View>
      </FadeBlock>
      <ScrollView keyboardShouldPersistTaps="handled" style={editorStyles.body}>
        <Text style={editorStyles.counter}>{counter}</Text>
        <Text style={[editorStyles.heading, editorStyles.headingUnderCounter]}>{heading}</Text>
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
          style={[editorStyles.field, styles.field]}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The field is at least eight editor lines tall and grows with its multiline text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { minHeight: EDITOR_LINE * 8 },
});
