/*
 * Defines the app's text styles as one table and turns its entries into text elements. `textStyle`
 * takes a key of the table and returns a component that puts the caller's style on top of the
 * named one; the exports below call it once per name as the module loads. A new style therefore
 * needs both a table entry and an export, since nothing derives the second from the first.
 * `displayFont` stands apart from the table: it is a plain style object picked by platform, with a
 * weight of 800 on the web and no weight elsewhere.
 */
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/**
 * The named text styles. They fix size, weight, line height and (headings and subheaders)
 * letter spacing, but no font family and no colour: callers colour the text themselves.
 * Several names share values on purpose (e.g. `H3Alt1`/`H3Alt2`); every name stays.
 */
export const textStyles = StyleSheet.create({
  H2Normal: { fontSize: 32, fontWeight: '700', lineHeight: 40, letterSpacing: -0.32 },
  H2Alt1: { fontSize: 32, fontWeight: '400', lineHeight: 40, letterSpacing: -0.32 },
  H2Alt2: { fontSize: 32, fontWeight: '400', lineHeight: 40, letterSpacing: -0.32 },
  H3Normal: { fontSize: 28, fontWeight: '700', lineHeight: 35, letterSpacing: -0.32 },
  H3Alt1: { fontSize: 28, fontWeight: '400', lineHeight: 35, letterSpacing: -0.32 },
  H3Alt2: { fontSize: 28, fontWeight: '400', lineHeight: 35, letterSpacing: -0.32 },
  H4Normal: { fontSize: 24, fontWeight: '700', lineHeight: 30, letterSpacing: -0.32 },
  H4Alt1: { fontSize: 24, fontWeight: '400', lineHeight: 30, letterSpacing: -0.32 },
  H4Alt2: { fontSize: 24, fontWeight: '400', lineHeight: 30, letterSpacing: -0.32 },
  H4Mod: { fontSize: 24, fontWeight: '700', lineHeight: 30 },
  H5Normal: { fontSize: 20, fontWeight: '600', lineHeight: 25, letterSpacing: -0.32 },
  H5Alt1: { fontSize: 20, fontWeight: '400', lineHeight: 25, letterSpacing: -0.32 },
  H5Alt2: { fontSize: 20, fontWeight: '400', lineHeight: 25, letterSpacing: -0.32 },
  SubheaderNormal: { fontSize: 18, fontWeight: '600', lineHeight: 23, letterSpacing: -0.32 },
  SubheaderAlt1: { fontSize: 18, fontWeight: '500', lineHeight: 23, letterSpacing: -0.32 },
  SubheaderAlt2: { fontSize: 18, fontWeight: '400', lineHeight: 23, letterSpacing: -0.32 },
  Body1Normal: { fontSize: 17, fontWeight: '400', lineHeight: 28 },
  Body1Alt1: { fontSize: 17, fontWeight: '400', lineHeight: 28 },
  Body1Alt2: { fontSize: 17, fontWeight: '600', lineHeight: 28 },
  Body2Normal: { fontSize: 15, fontWeight: '400', lineHeight: 25 },
  Body2Alt1: { fontSize: 15, fontWeight: '400', lineHeight: 25 },
  Body2Alt2: { fontSize: 15, fontWeight: '600', lineHeight: 25 },
  Body3Normal: { fontSize: 14, fontWeight: '400', lineHeight: 23 },
  Body3Alt1: { fontSize: 14, fontWeight: '400', lineHeight: 23 },
  Body3Alt2: { fontSize: 14, fontWeight: '600', lineHeight: 23 },
  Description1Normal: { fontSize: 17, fontWeight: '400', lineHeight: 24 },
  Description1Alt1: { fontSize: 17, fontWeight: '400', lineHeight: 24 },
  Description1Alt2: { fontSize: 17, fontWeight: '600', lineHeight: 24 },
  Description2Normal: { fontSize: 15, fontWeight: '400', lineHeight: 21 },
  Description2Alt1: { fontSize: 15, fontWeight: '400', lineHeight: 21 },
  Description2Alt2: { fontSize: 15, fontWeight: '600', lineHeight: 21 },
  Description3Normal: { fontSize: 14, fontWeight: '400', lineHeight: 20 },
  Description3Alt1: { fontSize: 14, fontWeight: '400', lineHeight: 20 },
  Description3Alt2: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
  Button1Normal: { fontSize: 15, fontWeight: '700', lineHeight: 18 },
  Button2Normal: { fontSize: 14, fontWeight: '700', lineHeight: 17 },
  Caption1Normal: { fontSize: 13, fontWeight: '400', lineHeight: 16 },
  Caption1Alt1: { fontSize: 13, fontWeight: '400', lineHeight: 16 },
  Caption1Alt2: { fontSize: 13, fontWeight: '600', lineHeight: 16 },
  Caption2Normal: { fontSize: 12, fontWeight: '400', lineHeight: 14 },
  Caption2Alt1: { fontSize: 12, fontWeight: '400', lineHeight: 14 },
  Caption2Alt2: { fontSize: 12, fontWeight: '600', lineHeight: 14 },
});

/**
 * Derived from the table's keys, so a misspelt name given to `textStyle` is a compile error rather
 * than an element without a style.
 */
export type TextStyleName = keyof typeof textStyles;

/**
 * Builds the element for one name. It has to be called at module level, as below: calling it
 * during a render would give a new component type each time, and React would remount the text
 * instead of updating it.
 */
function textStyle(name: TextStyleName) {
  // `style` is taken out of the props so that it can be merged; the remaining ones, such as
  // `numberOfLines`, `testID` and the children, go through to `Text` as given.
  function NamedText({ style, ...props }: TextProps) {
    // Order matters: the caller's style comes last, so it wins key by key. `Body2Normal` with
    // `lineHeight: 30` keeps its size of 15 but gets 30 in place of 25. An undefined `style` is
    // ignored in the array.
    return <Text {...props} style={[textStyles[name], style]} />;
  }
  // Without this, React's dev tools and warnings would call every one of these elements
  // `NamedText`.
  NamedText.displayName = name;
  return NamedText;
}

/**
 * From H2 to H5 the Normal style is the heavy one (700, or 600 for H5), and both Alt styles are
 * 400.
 */
export const H2Normal = textStyle('H2Normal');
export const H2Alt1 = textStyle('H2Alt1');
export const H2Alt2 = textStyle('H2Alt2');
export const H3Normal = textStyle('H3Normal');
export const H3Alt1 = textStyle('H3Alt1');
export const H3Alt2 = textStyle('H3Alt2');
export const H4Normal = textStyle('H4Normal');
export const H4Alt1 = textStyle('H4Alt1');
export const H4Alt2 = textStyle('H4Alt2');
/**
 * Has the size, weight and line height of `H4Normal` (24, 700, 30) but leaves out the -0.32 letter
 * spacing.
 */
export const H4Mod = textStyle('H4Mod');
export const H5Normal = textStyle('H5Normal');
export const H5Alt1 = textStyle('H5Alt1');
export const H5Alt2 = textStyle('H5Alt2');
export const SubheaderNormal = textStyle('SubheaderNormal');
/**
 * Unlike the heading pairs, the two subheader Alts differ: 500 here, 400 for `SubheaderAlt2`.
 */
export const SubheaderAlt1 = textStyle('SubheaderAlt1');
export const SubheaderAlt2 = textStyle('SubheaderAlt2');
/**
 * In the Body, Description and Caption groups, Alt1 repeats the values of Normal, and Alt2 changes
 * just the weight, from 400 to 600.
 */
export const Body1Normal = textStyle('Body1Normal');
export const Body1Alt1 = textStyle('Body1Alt1');
export const Body1Alt2 = textStyle('Body1Alt2');
export const Body2Normal = textStyle('Body2Normal');
export const Body2Alt1 = textStyle('Body2Alt1');
export const Body2Alt2 = textStyle('Body2Alt2');
export const Body3Normal = textStyle('Body3Normal');
export const Body3Alt1 = textStyle('Body3Alt1');
export const Body3Alt2 = textStyle('Body3Alt2');
/**
 * Description1 to 3 use the sizes of Body1 to 3 (17, 15, 14) with tighter lines: 24, 21 and 20 in
 * place of 28, 25 and 23.
 */
export const Description1Normal = textStyle('Description1Normal');
export const Description1Alt1 = textStyle('Description1Alt1');
export const Description1Alt2 = textStyle('Description1Alt2');
export const Description2Normal = textStyle('Description2Normal');
export const Description2Alt1 = textStyle('Description2Alt1');
export const Description2Alt2 = textStyle('Description2Alt2');
export const Description3Normal = textStyle('Description3Normal');
export const Description3Alt1 = textStyle('Description3Alt1');
export const Description3Alt2 = textStyle('Description3Alt2');
/**
 * The two button styles are 700 and have no Alt variants.
 */
export const Button1Normal = textStyle('Button1Normal');
export const Button2Normal = textStyle('Button2Normal');
export const Caption1Normal = textStyle('Caption1Normal');
export const Caption1Alt1 = textStyle('Caption1Alt1');
export const Caption1Alt2 = textStyle('Caption1Alt2');
export const Caption2Normal = textStyle('Caption2Normal');
export const Caption2Alt1 = textStyle('Caption2Alt1');
export const Caption2Alt2 = textStyle('Caption2Alt2');

/**
 * The display face of type badges and scores. Browsers that lack it fall back to a bold
 * sans-serif rather than the default serif.
 */
export const displayFont = Platform.select({
  web: { fontFamily: "'Kanit-ExtraBold', 'Noto Sans CJK KR', sans-serif", fontWeight: '800' as const },
  default: { fontFamily: 'Kanit-ExtraBold' },
});
