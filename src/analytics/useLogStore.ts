import { create } from 'zustand';

import { createLogCore, type LogCore } from './logCore';
import type { LogGet, LogSet, LogSliceCreator } from './logTypes';
import { useAppReviewLogStore } from './slices/useAppReviewLogStore';
import { useAskLogStore } from './slices/useAskLogStore';
import { useAttachmentTypeLogStore } from './slices/useAttachmentTypeLogStore';
import type { useCabinetLogStore } from './slices/useCabinetLogStore';
import { useDailyLogLogStore } from './slices/useDailyLogLogStore';
import { useExperimentLogStore } from './slices/useExperimentLogStore';
import type { useFavourTournamentChemiLogStore } from './slices/useFavourTournamentChemiLogStore';
import { useGroupChemiAlarmLogStore } from './slices/useGroupChemiAlarmLogStore';
import type { useGroupChemiLogStore } from './slices/useGroupChemiLogStore';
import { useGuessMeLogStore } from './slices/useGuessMeLogStore';
import { useHomeLogStore } from './slices/useHomeLogStore';
import { useIdealTypeLogStore } from './slices/useIdealTypeLogStore';
import type { useImageGameLogStore } from './slices/useImageGameLogStore';
import { useMbtilFilterLogStore } from './slices/useMbtilFilterLogStore';
import type { useSchoolRegLogStore } from './slices/useSchoolRegLogStore';
import { useSignalHelpLogStore } from './slices/useSignalHelpLogStore';
import type { useSignalLogStore } from './slices/useSignalLogStore';
import { useSoulmateBannerLogStore } from './slices/useSoulmateBannerLogStore';
import type { useSoulmateLogStore } from './slices/useSoulmateLogStore';
import { useSurveyLogStore } from './slices/useSurveyLogStore';
import { useTeamStoryLogStore } from './slices/useTeamStoryLogStore';

/** The slices in composition order; on a shared member name the later one wins, the core last. */
export const logSlices = [
  useSurveyLogStore,
  useAttachmentTypeLogStore,
  useExperimentLogStore,
  useAskLogStore,
  useMbtilFilterLogStore,
  useGuessMeLogStore,
  useAppReviewLogStore,
  useTeamStoryLogStore,
  useGroupChemiAlarmLogStore,
  useSignalHelpLogStore,
  useHomeLogStore,
  useIdealTypeLogStore,
  useDailyLogLogStore,
  useSoulmateBannerLogStore,
] as const;

type SliceMembers<S> = S extends (set: LogSet, get: LogGet) => infer T ? T : never;
type UnionToIntersection<U> = (U extends unknown ? (member: U) => void : never) extends (
  member: infer I,
) => void
  ? I
  : never;

/**
 * Slices whose every event fires from one feature's lazily loaded code: that code adds its slice
 * as it loads (`addLogSlice`), so the first download doesn't carry it. Their names are their own.
 */
type FeatureCodeSlices =
  | typeof useImageGameLogStore
  | typeof useCabinetLogStore
  | typeof useSchoolRegLogStore
  | typeof useFavourTournamentChemiLogStore
  | typeof useSoulmateLogStore
  | typeof useGroupChemiLogStore
  | typeof useSignalLogStore;

/** Every slice's members and the core's. */
export type LogState = UnionToIntersection<SliceMembers<(typeof logSlices)[number] | FeatureCodeSlices>> &
  LogCore;

/** Builds the store's members from the slices in order, then the core. */
export function composeLogStore(set: LogSet, get: LogGet): LogState {
  const members: object[] = logSlices.map((slice) => slice(set, get));
  return Object.assign({}, ...members, createLogCore(set, get)) as LogState;
}

/** The app's one analytics store. */
export const useLogStore = create<LogState>()((set, get) => composeLogStore(set as LogSet, get as LogGet));

/** Adds a feature's slice (see `FeatureCodeSlices`) to the store, with the store's setter and getter. */
export function addLogSlice(slice: LogSliceCreator<object>): void {
  const { setState, getState } = useLogStore;
  setState(slice(setState as LogSet, getState as LogGet) as Partial<LogState>);
}
