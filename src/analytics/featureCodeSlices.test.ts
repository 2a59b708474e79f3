/*
 * Guards the merging of late-loaded log slices into the store by comparing member names. It builds
 * the starting store and each slice as plain objects and looks for shared keys, without running
 * any of their actions. Slices are compared with the starting store, not with one another.
 */
import type { LogGet, LogSet } from './logTypes';
import { useCabinetLogStore } from './slices/useCabinetLogStore';
import { useFavourTournamentChemiLogStore } from './slices/useFavourTournamentChemiLogStore';
import { useGroupChemiLogStore } from './slices/useGroupChemiLogStore';
import { useImageGameLogStore } from './slices/useImageGameLogStore';
import { useSchoolRegLogStore } from './slices/useSchoolRegLogStore';
import { useSignalLogStore } from './slices/useSignalLogStore';
import { useSoulmateLogStore } from './slices/useSoulmateLogStore';
import { composeLogStore } from './useLogStore';

/**
 * Building needs no working store, so updates are dropped and reads see an empty object.
 */
const set: LogSet = () => undefined;
const get = (() => ({})) as unknown as LogGet;

// Added to the store when their feature's code loads: a shared name would replace a member.
it.each([
  ['image game', useImageGameLogStore],
  ['cabinet', useCabinetLogStore],
  ['school registration', useSchoolRegLogStore],
  ['favour tournament', useFavourTournamentChemiLogStore],
  ['soulmate', useSoulmateLogStore],
  ['group chemi', useGroupChemiLogStore],
  ['signal', useSignalLogStore],
])('the %s slice, added with its code, names none of the members the store starts with', (_name, slice) => {
  const startsWith = Object.keys(composeLogStore(set, get));
  const own = Object.keys(slice(set, get));
  // An empty slice would pass the overlap check below without proving anything.
  expect(own.length).toBeGreaterThan(0);
  // Filtering to the shared names makes a failure print which ones collide.
  expect(own.filter((name) => startsWith.includes(name))).toEqual([]);
});
