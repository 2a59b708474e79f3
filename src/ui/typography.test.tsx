/*
 * Checks that the style table and the exported text elements match by name, and that a rendered
 * element merges its named style with the caller's. Rendered styles are compared after flattening,
 * while letter spacing is read straight from the table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as typography from './typography';
import { H3Alt1, H3Alt2, SubheaderAlt1, SubheaderAlt2, textStyles } from './typography';

/**
 * The element passes an array of the named style and the caller's; flattening merges them, the
 * later entry winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('typography', () => {
  it('exports all 42 named styles as text elements', () => {
    const names = Object.keys(textStyles);
    expect(names).toHaveLength(42);
    // The names come from the table, so a style added there without an export of the same name
    // fails here.
    for (const name of names) expect(typeof (typography as Record<string, unknown>)[name]).toBe('function');
  });

  it('renders alike names alike and different weights differently', async () => {
    await render(
      <>
        <H3Alt1 testID="a1">가</H3Alt1>
        <H3Alt2 testID="a2">가</H3Alt2>
        <SubheaderAlt1 testID="s1">나</SubheaderAlt1>
        <SubheaderAlt2 testID="s2">나</SubheaderAlt2>
      </>,
    );
    expect(flat('a1')).toEqual(flat('a2'));
    expect(flat('s1').fontWeight).toBe('500');
    expect(flat('s2').fontWeight).toBe('400');
  });

  it("sets no colour of its own and takes the caller's style on top", async () => {
    await render(
      <>
        <typography.Body2Normal testID="plain">본문</typography.Body2Normal>
        <typography.Body2Normal testID="coloured" style={{ color: '#123456', lineHeight: 30 }}>
          본문
        </typography.Body2Normal>
      </>,
    );
    // An exact match, so a colour or font family added to the named style would fail.
    expect(flat('plain')).toEqual({ fontSize: 15, fontWeight: '400', lineHeight: 25 });
    expect(flat('coloured')).toMatchObject({ color: '#123456', fontSize: 15, lineHeight: 30 });
  });

  it.each([
    ['H4Normal', -0.32],
    ['H4Mod', undefined],
    ['SubheaderAlt2', -0.32],
    ['Body1Normal', undefined],
  ] as const)('%s letter spacing is %s', (name, spacing) => {
    // The cast is needed because some entries, such as `H4Mod`, have no `letterSpacing` key in
    // their type.
    expect((textStyles[name] as { letterSpacing?: number }).letterSpacing).toBe(spacing);
  });
});
