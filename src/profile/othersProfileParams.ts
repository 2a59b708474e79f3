import type { RootStackParamList } from '../navigation/routes';
import { uniqueNameRegexDeprecated } from '../util/uniqueName';
import { parsePositiveInt } from '../util/parseParams';

export type OthersProfileTarget = { userId: number } | { uniqueName: string };

/**
 * Which profile a link or push names: a positive whole user id first, else a profile name of
 * the link form that is not a dot path segment; anything else names none.
 */
export function othersProfileTarget(
  params: RootStackParamList['OthersProfile'],
): OthersProfileTarget | undefined {
  const userId = parsePositiveInt(params?.userId);
  if (params?.userId !== undefined && params.userId !== null && params.userId !== '')
    return userId === undefined ? undefined : { userId };
  const uniqueName = params?.uniqueName;
  if (typeof uniqueName !== 'string' || !uniqueNameRegexDeprecated.test(uniqueName)) return undefined;
  if (uniqueName === '.' || uniqueName === '..') return undefined;
  return { uniqueName };
}
