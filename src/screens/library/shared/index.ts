// The library's pieces that other areas use: the track record and its reader, the row texts
// every track row of the app follows (the Daily View's tiles included), what the shared track
// row draws (the practices' icons, the heart and a track's favourite mark as last shown), and
// the saved listening position that a Reading track's opener passes to the player.
export {
  favouriteIdsOf,
  hasAudio,
  hasVideo,
  isFavouriteTrack,
  readTrack,
  readTrackList,
  type Track,
  type TrackCategory,
  type TrackRuvan,
} from './track';
export {
  previewLength,
  rowArtist,
  rowArtistAndDuration,
  rowDuration,
  rowPracticeIds,
  rowTitle,
} from './trackText';
export { default as PracticeIcons } from './PracticeIcons';
export { HeartIcon } from './icons';
export { useFavouriteMark } from './favourites';
export { default as NoConnectionCard } from './NoConnectionCard';
export { clearPosition, readPosition } from './positions';
