// The scrolling lists a sheet's content is drawn in, so that a drag inside them scrolls the list
// and a drag past its top moves the sheet. They come with a sheet's content, never with a screen.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
} from '@gorhom/bottom-sheet';
