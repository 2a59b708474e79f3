import { graphemes } from '../util/graphemes';
import type { QuizProfileInput } from './components/QuizProfileForm';

const HIDDEN_NAME_MIN = 2;

/**
 * Whether a hidden profile comes with a given name of two characters at least, counted as a
 * reader sees them: one emoji, or one syllable written in conjoining jamo, is one character.
 * The blanks around the name don't count. A shown profile needs no name.
 */
export const hasHiddenNameOfTwo = (input: QuizProfileInput): boolean =>
  !input.hideProfile || graphemes((input.firstName ?? '').trim()).length >= HIDDEN_NAME_MIN;
