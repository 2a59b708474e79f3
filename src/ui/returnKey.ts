import type { TextInputProps } from 'react-native';

export type ReturnKeyBehavior = NonNullable<TextInputProps['submitBehavior']>;

/**
 * The props that make the return key of a text input do `behavior` on every platform. The phones
 * read `submitBehavior`, which takes the place of `blurOnSubmit` there; the browser build's text
 * input knows only `blurOnSubmit`, and without it blurs a single-line field on Enter and gives a
 * multi-line one a line break. Either way the browser's Enter that ends a syllable still being
 * composed (Hangul, for one) neither submits nor blurs.
 */
export function returnKeyProps(
  behavior: ReturnKeyBehavior,
  multiline = false,
): Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> {
  // A single-line field has no line to break: the phones blur and submit it.
  const blurs = behavior === 'blurAndSubmit' || (behavior === 'newline' && !multiline);
  return { submitBehavior: behavior, blurOnSubmit: blurs };
}
