// The sheet kit's provider, which the app-wide sheet host wraps its screens in.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
