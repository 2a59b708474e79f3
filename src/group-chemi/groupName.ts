import type { ChemiGroup } from './types';
import { isolateDirection } from '../util/bidi';

/** The text a group is named by: its own name, else after its owner and the member count. */
export function getGroupName(group: ChemiGroup | null | undefined): string | undefined {
  if (!group) return undefined;
  if (group.name) return group.name;
  const members = group.members ?? [];
  const owner = members.find((member) => member.id === group.ownerId)?.profile?.firstName;
  if (!owner) return undefined;
  const ownerName = isolateDirection(owner);
  const count = group.totalMemberCount;
  if (count !== 0) return `${ownerName} 외 ${(count ?? 1) - 1}명`;
  // A count of 0 names the first other member too; without one the owner stands alone.
  const other = members.find((member) => member.id !== group.ownerId)?.profile?.firstName;
  return other ? `${ownerName}, ${isolateDirection(other)}외 ${count}명` : `${ownerName} 외 ${count}명`;
}
