// The library's pieces that other areas use: the track record and its reader, the row texts
// every track row of the app follows (the Daily View's tiles included), the row itself, and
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
export { default as RuvanTrackRow, type RuvanTrackRowProps } from './RuvanTrackRow';
export { default as PracticeIcons } from './PracticeIcons';
export { default as NoConnectionCard } from './NoConnectionCard';
export { clearPosition, readPosition } from './positions';
