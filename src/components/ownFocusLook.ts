import type { TextInputProps } from 'react-native';

/**
 * Props that mark a text field whose box draws its own focus look, so that the browser's focus
 * ring (see focusLook) leaves it alone: `<TextInput {...OWN_FOCUS_LOOK} …>`. The browser build
 * writes them as a data attribute; the devices ignore them.
 */
export const OWN_FOCUS_LOOK = {
  dataSet: { ownFocus: 'true' },
} as unknown as Partial<TextInputProps>;
