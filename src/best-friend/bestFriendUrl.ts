import { parsePositiveInt } from '../util/parseParams';
import { WEB_URL } from '../util/shareOrigin';

export type BestFriendPage = 'Match' | 'Reply' | 'Result';

const PAGE_PATHS: Record<BestFriendPage, string> = {
  Match: '/bf/match/',
  Reply: '/bf/',
  Result: '/bf/result/',
};

/** The web page of a best-friend screen, or nothing when the id is not a positive integer. */
export function bestFriendUrl(
  page: BestFriendPage,
  id: unknown,
  origin: string = WEB_URL,
): string | undefined {
  const parsed = parsePositiveInt(id);
  if (parsed === undefined) return undefined;
  return `${origin.replace(/\/+$/, '')}${PAGE_PATHS[page]}${parsed}`;
}
