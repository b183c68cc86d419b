// The sheet kit's provider, which the app-wide sheet host wraps its screens in. In the browser
// build it is taken from its own file of the kit: the kit's index would run the whole kit (the
// modal, its gestures, its lists) with the first screen. The index re-exports this same file,
// so the sheets fetched later find the provider it gives.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

export { BottomSheetModalProvider };
