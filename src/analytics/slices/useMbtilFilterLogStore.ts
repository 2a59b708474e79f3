import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { LogEvent as E } from '../LogEventTable';

/** Which personality type the ask list shows; every ask and filter event carries it. */
export type TypeCommonParams = {
  /** One of the 16 type texts, or "ALL" when every type is shown. */
  currentType?: string;
  isCurrentTypeMine?: boolean;
  /** 1-based place of the shown entry in the filter's list; 0 when it isn't there. */
  currentTypeOrder?: number;
};

export type TypeCommonParamsInput = {
  /** Absent: every type. */
  currentType?: string | null;
  myMbti?: string | null;
  /** The filter's entries in display order; an absent entry stands for every type. */
  mbtiList: readonly (string | null | undefined)[];
};

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Index of the first entry equal to `type` (an absent type finds the first absent entry), else -1. */
export function getMbtiTypeIndex(
  type: string | null | undefined,
  list: readonly (string | null | undefined)[],
): number {
  // findIndex, unlike indexOf, also visits holes of a sparse list.
  return list.findIndex((entry) => (isAbsent(type) ? isAbsent(entry) : entry === type));
}

export function toTypeCommonParams({
  currentType,
  myMbti,
  mbtiList,
}: TypeCommonParamsInput): TypeCommonParams {
  const hasType = !isAbsent(currentType);
  return {
    currentType: hasType ? (currentType as string) : 'ALL',
    isCurrentTypeMine: hasType && currentType === myMbti,
    currentTypeOrder: getMbtiTypeIndex(currentType, mbtiList) + 1,
  };
}

/** The personality-type filter above the ask list. */
const createMbtiFilterLog = (set: LogSet, get: LogGet) => {
  // Common values first, so a key the caller gives wins for that one event.
  const send = (event: LogEventName, params?: LogParams) =>
    logEvent(event, get, { ...(get().mbtiFilterCommonParams as TypeCommonParams), ...params });

  return {
    mbtiFilterCommonParams: {} as TypeCommonParams,
    setMbtiFilterCommonParams: (input: TypeCommonParamsInput) =>
      set({ mbtiFilterCommonParams: toTypeCommonParams(input) }),
    logPersonalityTypeCarouselListScrolled: (params?: LogParams) =>
      send(E.PERSONALITY_TYPE_CAROUSEL_LIST_SCROLLED, params),
    logPersonalityTypeCarouselListItemClicked: (params?: LogParams) =>
      send(E.PERSONALITY_TYPE_CAROUSEL_LIST_ITEM_CLICKED, params),
  };
};

export type MbtilFilterLogSlice = ReturnType<typeof createMbtiFilterLog>;

export const useMbtilFilterLogStore: LogSliceCreator<MbtilFilterLogSlice> = createMbtiFilterLog;
