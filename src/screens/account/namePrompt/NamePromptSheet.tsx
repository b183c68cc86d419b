import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import RenderBoundary from '@/components/RenderBoundary';
import { useDialogFocus } from '@/components/dialogFocus';
import { flowingText } from '@/components/flowingText';
import { SHEET_ACCESSIBILITY } from '@/components/sheetAccessibility';
import { createShownFlag, useShown, type ShownFlag } from '@/components/shownFlag';
import AppButton from '@/components/AppButton';
import { size, theme } from '@/config/theme';

import { FIELD_ERROR_RED, useKeyboardShown, useMountedRef } from '../shared';
import { saveProfileName } from './namePrompt';
import { limitName, NAME_MAX_LENGTH, nameMessage } from './nameRules';

/**
 * The sheet's text field. On the devices the sheet kit's own input keeps the sheet above the
 * keyboard; in the browser that input calls a text-input function react-native-web lacks (a
 * TypeError on every blur), and the browser's keyboard needs no help, so a plain one serves.
 */
const NameInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

export type NameEntrySheetProps = {
  /** Closes the bottom sheet that holds this content. */
  onclose: () => void;
  /** Makes the host read the stored access token again and check the name again. */
  userData: () => void;
};

/**
 * Asks a signed-in user for the name the app calls them by, saves it to the profile and has a
 * fresh token issued so that the new name reaches the token's claims. A failed save keeps the
 * sheet open with its message, so the user can try again. Lives inside a bottom sheet.
 */
export function NameEntrySheet({ onclose, userData }: NameEntrySheetProps) {
  const [name, setName] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A save under way takes no further taps.
  const savingRef = useRef(false);
  const mounted = useMountedRef();

  const onSave = async () => {
    if (savingRef.current) return;
    setMessage(null);
    const problem = nameMessage(name);
    if (problem !== null || name === undefined) {
      setMessage(problem);
      return;
    }

    savingRef.current = true;
    setSaving(true);
    const result = await saveProfileName(name);
    if (result.ok) {
      userData();
      onclose();
    } else if (mounted.current) {
      setMessage(result.message);
    }
    savingRef.current = false;
    if (mounted.current) setSaving(false);
  };

  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {HEADING}
      </Text>
      <Text style={styles.subheading}>What should we call you?</Text>
      <NameInput
        accessibilityLabel="Enter your name"
        placeholder="Enter your name"
        placeholderTextColor="#888888"
        maxLength={NAME_MAX_LENGTH}
        autoCorrect={false}
        allowFontScaling={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        value={name}
        onChangeText={(text) => setName(limitName(text))}
        style={styles.input}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <AppButton
        text="Save"
        accessibilityLabel="Save"
        loading={saving}
        onPress={() => void onSave()}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const HEADING = "We didn't quite catch your\n name yet";

/** What a host does with the sheet: open it when its name check fails. */
export type NamePromptSheetHandle = { open: () => void; close: () => void };

export type NamePromptSheetProps = {
  /** The host's read and decode of the stored token, which runs its name check again. */
  userData: () => void;
  ref?: Ref<NamePromptSheetHandle>;
};

/** How far the sheet stays above the on-screen keyboard. */
const KEYBOARD_GAP = 20;

const StaticBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/**
 * The name prompt in its bottom sheet, for a host inside a bottom-sheet portal (the tab
 * screens' one). It fits its content, has no handle, and no overlay tap, swipe, back key or
 * Escape closes it: only a completed save does. It is a modal dialog named by its heading: the
 * keyboard's focus moves onto it (not into the field) while it shows and stays inside. The host
 * opens it through the ref.
 */
export function NamePromptSheet({ userData, ref }: NamePromptSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const keyboardShown = useKeyboardShown();
  const [shown] = useState(createShownFlag);
  const setShown = shown.set;
  const close = useCallback(() => {
    setShown(false);
    sheet.current?.dismiss();
  }, [setShown]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setShown(true);
        sheet.current?.present();
      },
      close,
    }),
    [close, setShown],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      {...SHEET_ACCESSIBILITY}
      enableDynamicSizing
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      backdropComponent={StaticBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="none"
      android_keyboardInputMode="adjustResize"
      bottomInset={keyboardShown ? KEYBOARD_GAP : 0}
      onDismiss={() => setShown(false)}
    >
      <BottomSheetView>
        <NameDialog shownFlag={shown}>
          <RenderBoundary kind="sheet" where="NameEntrySheet" onBack={close}>
            <NameEntrySheet onclose={close} userData={userData} />
          </RenderBoundary>
        </NameDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The sheet's content as a modal dialog named by its heading, while the sheet shows. */
function NameDialog({ shownFlag, children }: { shownFlag: ShownFlag; children: React.ReactNode }) {
  const shown = useShown(shownFlag);
  const dialog = useRef<ViewInstance>(null);
  useDialogFocus(dialog, { active: shown });
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal={shown}
      aria-label={flowingText(HEADING)}
      accessibilityViewIsModal={shown}
      tabIndex={-1}
      style={styles.dialog}
    >
      {children}
    </View>
  );
}

export default NamePromptSheet;

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  // the dialog takes the focus only to hand it on; its field and button show their own focus
  dialog: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
  block: {
    minHeight: height * 0.5,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: width * 0.075,
    paddingVertical: size(3),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  heading: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: size(2.8),
  },
  subheading: {
    marginTop: size(1.5),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(2),
  },
  input: {
    marginTop: size(3),
    width: width * 0.85,
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
    borderRadius: size(1),
    paddingHorizontal: size(1.5),
    paddingVertical: size(1.4),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(2),
  },
  message: {
    alignSelf: 'flex-start',
    marginTop: size(0.8),
    color: FIELD_ERROR_RED,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
  },
  button: {
    marginTop: size(3),
    width: width * 0.85,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
});
