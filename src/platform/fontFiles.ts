/**
 * The app's font faces, registered under the names the theme uses. The files are the public
 * Poppins, Kalam, Open Sans and Nunito families.
 */
export const FONT_FILES = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Kalam-Regular': require('@expo-google-fonts/kalam/400Regular/Kalam_400Regular.ttf'),
  'Kalam-Bold': require('@expo-google-fonts/kalam/700Bold/Kalam_700Bold.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'Nunito-Regular': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'Nunito-Medium': require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  'Nunito-SemiBold': require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  'Nunito-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  'Nunito-ExtraBold': require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  'Nunito-Italic': require('@expo-google-fonts/nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf'),
  'Nunito-MediumItalic': require('@expo-google-fonts/nunito/500Medium_Italic/Nunito_500Medium_Italic.ttf'),
  'Nunito-SemiBoldItalic': require('@expo-google-fonts/nunito/600SemiBold_Italic/Nunito_600SemiBold_Italic.ttf'),
  'Nunito-BoldItalic': require('@expo-google-fonts/nunito/700Bold_Italic/Nunito_700Bold_Italic.ttf'),
  'Nunito-ExtraBoldItalic': require('@expo-google-fonts/nunito/800ExtraBold_Italic/Nunito_800ExtraBold_Italic.ttf'),
} as const satisfies Record<string, number>;

export type FontFaceName = keyof typeof FONT_FILES;

export const FONT_NAMES = Object.keys(FONT_FILES) as FontFaceName[];
