/*
 * Maps a participant's position to one of the bundled pictures. The position is first turned into
 * an index that is inside the list for any number, and the lookup then uses that index, so it
 * needs no fallback of its own. Pictures repeat once there are more participants than pictures.
 */
import type { ImageSourcePropType } from 'react-native';

// The participants' pictures, first to fortieth; a position always shows the same one.
const ICONS: ImageSourcePropType[] = [
  require('../../assets/image-game/participant-01.png'),
  require('../../assets/image-game/participant-02.png'),
  require('../../assets/image-game/participant-03.png'),
  require('../../assets/image-game/participant-04.png'),
  require('../../assets/image-game/participant-05.png'),
  require('../../assets/image-game/participant-06.png'),
  require('../../assets/image-game/participant-07.png'),
  require('../../assets/image-game/participant-08.png'),
  require('../../assets/image-game/participant-09.png'),
  require('../../assets/image-game/participant-10.png'),
  require('../../assets/image-game/participant-11.png'),
  require('../../assets/image-game/participant-12.png'),
  require('../../assets/image-game/participant-13.png'),
  require('../../assets/image-game/participant-14.png'),
  require('../../assets/image-game/participant-15.png'),
  require('../../assets/image-game/participant-16.png'),
  require('../../assets/image-game/participant-17.png'),
  require('../../assets/image-game/participant-18.png'),
  require('../../assets/image-game/participant-19.png'),
  require('../../assets/image-game/participant-20.png'),
  require('../../assets/image-game/participant-21.png'),
  require('../../assets/image-game/participant-22.png'),
  require('../../assets/image-game/participant-23.png'),
  require('../../assets/image-game/participant-24.png'),
  require('../../assets/image-game/participant-25.png'),
  require('../../assets/image-game/participant-26.png'),
  require('../../assets/image-game/participant-27.png'),
  require('../../assets/image-game/participant-28.png'),
  require('../../assets/image-game/participant-29.png'),
  require('../../assets/image-game/participant-30.png'),
  require('../../assets/image-game/participant-31.png'),
  require('../../assets/image-game/participant-32.png'),
  require('../../assets/image-game/participant-33.png'),
  require('../../assets/image-game/participant-34.png'),
  require('../../assets/image-game/participant-35.png'),
  require('../../assets/image-game/participant-36.png'),
  require('../../assets/image-game/participant-37.png'),
  require('../../assets/image-game/participant-38.png'),
  require('../../assets/image-game/participant-39.png'),
  require('../../assets/image-game/participant-40.png'),
];

/**
 * Taken from the list, so adding or removing a picture moves the point where positions wrap;
 * existing positions past the end would then show another picture.
 */
export const PARTICIPANT_ICON_COUNT = ICONS.length;

/** The picture of a participant by its position (from 1): positions wrap round after 40. */
export function participantIconIndex(ordering: number): number {
  // Positions count from 1 and indexes from 0. Position 41 leaves 1 and gives index 0; position 39
  // leaves 39 and gives 38.
  const remainder = ordering % PARTICIPANT_ICON_COUNT;
  // Position 40 leaves 0, which has to mean the last picture, index 39. Zero, negative, fractional
  // and NaN positions take the same branch, so the result is a whole number from 0 to 39 whatever
  // comes in.
  return Number.isInteger(remainder) && remainder >= 1 ? remainder - 1 : PARTICIPANT_ICON_COUNT - 1;
}

export function getParticipantIconImage(ordering: number): ImageSourcePropType {
  // Bundler assets need literal `require` paths, hence a lookup in a fixed list rather than a file
  // name built from the number.
  return ICONS[participantIconIndex(ordering)];
}
