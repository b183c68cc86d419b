/**
 * The two rules sheets: what a 30-day challenge and plain streak tracking mean, each with the
 * button "Choose this Journey". Every host (the choice screen, the Daily View, the Dashboard,
 * the recommit view, the start-over screens) mounts them in a bottom sheet of its own and
 * passes the same four inputs.
 */
import React, { useEffect } from 'react';
import {
  BackHandler,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import AppButton from '@/components/AppButton';
import ModalHeader from '@/components/ModalHeader';
import { scale } from '@/components/scale';
import { size, theme } from '@/config/theme';

import { challengeImages } from './challengeImages';
import { confirmExitApp } from '@/components/useExitAppOnBack';

/** What the sheets need of the host's navigation: whether it has focus, and its focus events. */
export type HostNavigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export type RulesSheetProps = {
  /** the host screen's navigation: while the host has focus the back key asks to exit the app */
  navigation: HostNavigation;
  /** the header's close; every host closes its sheet in it */
  closeModal: () => void;
  /** "Choose this Journey": the host does the work of the choice */
  confirmPressHandler: () => void;
  /** called with the level (1, beginner) each time the sheet's content is created */
  setChallengeLevel: (level: number) => void;
};

/**
 * While the host has focus and the sheet is shown, the hardware back key asks "Exit App" and
 * goes no further.
 */
function useExitOnBackWhileHostFocused(navigation: HostNavigation) {
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const install = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        confirmExitApp();
        return true;
      });
    };
    const uninstall = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    return () => {
      offFocus();
      offBlur();
      uninstall();
    };
  }, [navigation]);
}

type SheetText = { title: string; caption: string; image: ImageSourcePropType; imageShare: number };

function RulesSheet({ text, ...props }: RulesSheetProps & { text: SheetText }) {
  const { width, height } = useWindowDimensions();
  const { setChallengeLevel, navigation, closeModal, confirmPressHandler } = props;
  useExitOnBackWhileHostFocused(navigation);
  useEffect(() => {
    setChallengeLevel(1);
    // once per creation of the content
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const picture = height * text.imageShare;
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <ModalHeader headerTxt="" onClosePress={closeModal} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {text.title}
        </Text>
        <Text style={styles.caption}>{text.caption}</Text>
        <Image
          source={text.image}
          resizeMode="contain"
          style={[styles.picture, { width: picture, height: picture }]}
        />
        <Text style={styles.practiceLine}>
          Complete your Lumora Dirurud by practicing at least one:
        </Text>
        <Image
          accessibilityLabel="The six practices"
          source={challengeImages.ruvansIconGroup}
          resizeMode="contain"
          style={{ width: width * 0.8, height: height * 0.05 }}
        />
        <AppButton
          text="Choose this Journey"
          onPress={confirmPressHandler}
          buttonStyle={[styles.button, { width: width * 0.85 }]}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const CHALLENGE_TEXT: SheetText = {
  title: '30 Day Challenge',
  caption: 'Complete your Lumora Dirurud as many times as you can.',
  image: challengeImages.dayRing,
  imageShare: 0.2,
};

const STREAK_TEXT: SheetText = {
  title: 'Just track my progress',
  caption: 'Work on consistency. Practice your Lumora Dirurud when convenient.',
  image: challengeImages.ach100,
  imageShare: 0.21,
};

/** The rules of a 30-day challenge. */
export function ChallengeRulesSheet(props: RulesSheetProps) {
  return <RulesSheet {...props} text={CHALLENGE_TEXT} />;
}

/** The rules of plain streak tracking. */
export function StreakRulesSheet(props: RulesSheetProps) {
  return <RulesSheet {...props} text={STREAK_TEXT} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: size(2.5) },
  title: {
    marginTop: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.4),
    textAlign: 'center',
  },
  caption: {
    marginTop: size(1.2),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(2),
    textAlign: 'center',
  },
  picture: { marginVertical: size(3) },
  practiceLine: {
    marginBottom: size(1.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
    textAlign: 'center',
  },
  button: {
    marginTop: size(4),
    height: scale(70),
    borderRadius: scale(40),
    backgroundColor: 'rgb(91, 174, 252)',
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.1),
  },
});
