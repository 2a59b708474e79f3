/*
 * Runs every sample name through all three profile-name patterns, so a change to one shows where
 * they overlap or differ.
 */
import { defaultUniqueNameRegex, uniqueNameRegex, uniqueNameRegexDeprecated } from './uniqueName';

describe('unique-name patterns', () => {
  // "user_12a" counts as chosen because the default form needs digits up to the end. "reopen"
  // fails on its ending, while "opener" merely contains the word.
  it.each`
    name           | chosen   | serverDefault | deprecated
    ${'minjun_07'} | ${true}  | ${false}      | ${true}
    ${'a-b'}       | ${true}  | ${false}      | ${true}
    ${'user_123'}  | ${false} | ${true}       | ${true}
    ${'user_12a'}  | ${true}  | ${false}      | ${true}
    ${'reopen'}    | ${false} | ${false}      | ${true}
    ${'open'}      | ${false} | ${false}      | ${true}
    ${'opener'}    | ${true}  | ${false}      | ${true}
    ${'Kim'}       | ${false} | ${false}      | ${true}
    ${'kim.lee'}   | ${false} | ${false}      | ${true}
    ${'김민준'}    | ${false} | ${false}      | ${false}
    ${'a b'}       | ${false} | ${false}      | ${false}
    ${''}          | ${false} | ${false}      | ${false}
  `('$name: chosen $chosen, default $serverDefault, deprecated $deprecated', (row) => {
    // The patterns carry no global flag, so repeated tests keep no position between rows.
    expect(uniqueNameRegex.test(row.name)).toBe(row.chosen);
    expect(defaultUniqueNameRegex.test(row.name)).toBe(row.serverDefault);
    expect(uniqueNameRegexDeprecated.test(row.name)).toBe(row.deprecated);
  });
});
