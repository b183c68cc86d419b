import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { scale } from '@/components/scale';
import { size, theme } from '@/config/theme';

type RecapFrameProps = {
  /** the page's back action, from the arrow and the hardware back key */
  onBack: () => void;
  heading: ReactNode;
  children?: ReactNode;
};

/** The frame the three recap pages share: white page, back arrow, centred heading block. */
export default function RecapFrame({ onBack, heading, children }: RecapFrameProps) {
  return (
    <SafeAreaWrapper statusBarColor={theme.color.COLOR_WHITE} barStyle="dark-content">
      <View style={styles.page}>
        <AppHeader backHeader onLeftButtonPress={onBack} />
        <View style={styles.heading}>{heading}</View>
        {children}
      </View>
    </SafeAreaWrapper>
  );
}

type RecapPhoneBodyProps = {
  /** the phone picture, as wide as the screen and at most 75% of its height */
  image: ImageSourcePropType;
  onNext: () => void;
};

/**
 * The body of the second and third recap pages: a phone picture, and "Next" 8% of the screen
 * height above the bottom edge. The picture keeps to the space above the button, so that it
 * never runs under it or off the screen.
 */
export function RecapPhoneBody({ image, onNext }: RecapPhoneBodyProps) {
  const { width, height } = useWindowDimensions();
  const buttonTop = height * 0.08 + NEXT_HEIGHT + size(1);
  return (
    <View style={styles.phoneBody}>
      <View style={[styles.phoneArea, { marginBottom: buttonTop }]}>
        <Image
          source={image}
          // decorative: nothing visible names it
          testID="recap-phone"
          resizeMode="contain"
          style={{ width, height: '100%', maxHeight: height * 0.75 }}
        />
      </View>
      <PrimaryAppButton
        text="Next"
        onPress={onNext}
        buttonStyle={[styles.next, { width: width * 0.85, bottom: height * 0.08 }]}
        textStyle={recapStyles.buttonText}
      />
    </View>
  );
}

// the height of the app's buttons
const NEXT_HEIGHT = scale(68);

export const recapStyles = StyleSheet.create({
  headingText: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3),
  },
  subText: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
  },
  bold: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.color.COLOR_WHITE,
    paddingTop: Platform.OS === 'ios' ? Dimensions.get('window').height * 0.06 : 0,
  },
  heading: { alignItems: 'center', paddingHorizontal: size(2.5) },
  phoneBody: { flex: 1, alignItems: 'center' },
  phoneArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  next: { position: 'absolute', backgroundColor: theme.color.COLOR_BLUE },
});
