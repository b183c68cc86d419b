import type { TextInputProps } from 'react-native';

/** The focus look of text fields: on the devices the platform's own caret and highlight serve. */
export function installFieldFocusStyle(): void {
  // nothing to install
}

/**
 * Props that mark a text field whose box draws its own focus look (the browser adds none to
 * it): `<TextInput {...OWN_FOCUS_LOOK} …>`. The browser build writes them as a data attribute.
 */
export const OWN_FOCUS_LOOK = {
  dataSet: { ownFocus: 'true' },
} as unknown as Partial<TextInputProps>;
