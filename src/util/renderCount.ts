/**
 * Render counts for the list benchmark (bench/list-scroll.js), read from
 * `globalThis.__renderCounts` in the page. Only a build made with EXPO_PUBLIC_RENDER_COUNT=1
 * counts: elsewhere the flag is inlined as a constant and the minifier drops the counting.
 */
const counting = process.env.EXPO_PUBLIC_RENDER_COUNT === '1';

type Counted = { __renderCounts?: Record<string, number> };

export function countRender(name: string): void {
  if (!counting) return;
  const counts = ((globalThis as Counted).__renderCounts ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
