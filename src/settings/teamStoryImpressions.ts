import type { TeamStoryType } from './components/TeamStoryCard';

/** Reports each card type the first time it comes into view during one visit. */
export function createImpressionTracker(report: (type: TeamStoryType) => void) {
  const seen = new Set<TeamStoryType>();
  return (inView: readonly TeamStoryType[]) => {
    for (const type of inView) {
      if (seen.has(type)) continue;
      seen.add(type);
      report(type);
    }
  };
}
