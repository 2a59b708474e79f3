/**
 * Merges pages without duplicates: an item is kept only when no earlier item has the
 * same value under the key; the first occurrence wins and the input order stays.
 */
export function removeDuplicatedItemFromObjectList<T extends object>(
  list: readonly T[],
  key: keyof T | string,
): T[] {
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const item of list) {
    const value = (item as Record<string, unknown>)[key as string];
    if (seen.has(value)) continue;
    seen.add(value);
    kept.push(item);
  }
  return kept;
}
