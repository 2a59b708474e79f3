/*
 * Sends the team story events through `logEvent` with the store's getter, holding no state. The
 * page view goes out without parameters, while impressions and clicks carry the `type` they are
 * given.
 */
import { logEvent } from '../logEvent';
import type { LogGet, LogSet, LogSliceCreator } from '../logTypes';
import { TeamStoryLogEvent as E } from './teamStoryLogEvents';

/** The team story page and its section cards. */
const createTeamStoryLog = (_set: LogSet, get: LogGet) => ({
  logTeamStoryViewed: () => logEvent(E.TEAM_STORY_VIEWED, get),
  logTeamStoryImpression: (type: string) => logEvent(E.TEAM_STORY_IMPRESSION, get, { type }),
  logTeamStoryClicked: (type: string) => logEvent(E.TEAM_STORY_CLICKED, get, { type }),
});

export type TeamStoryLogSlice = ReturnType<typeof createTeamStoryLog>;

export const useTeamStoryLogStore: LogSliceCreator<TeamStoryLogSlice> = createTeamStoryLog;
