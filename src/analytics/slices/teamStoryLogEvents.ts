/*
 * Names the three team story events, viewed, impression and clicked, each as a ga and amp pair.
 */
import type { LogEventName } from '../logTypes';

export const TeamStoryLogEvent = {
  TEAM_STORY_VIEWED: { ga: 'team_story_viewed', amp: 'Team Story - Viewed' },
  TEAM_STORY_IMPRESSION: { ga: 'team_story_impression', amp: 'Team Story - Impression' },
  TEAM_STORY_CLICKED: { ga: 'team_story_clicked', amp: 'Team Story - Clicked' },
} satisfies Record<string, LogEventName>;
