import type { PageCacheStay } from './pageCache';

export type { PageCacheStay } from './pageCache';

// A page the browser keeps in its back-forward cache (left for another site, then come back to
// with the back button) is restored as it was, but the browser cuts its open sockets on the way
// in. Connections registered here close themselves quietly as the page goes and open again as it
// comes back, so the screens find them as they left them.
const stays = new Set<PageCacheStay>();
let away: PageCacheStay[] = [];

type PageTransition = { persisted?: boolean };

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', (event: PageTransition) => {
    if (!event.persisted) return;
    away = [...stays];
    for (const stay of away) stay.leave();
  });
  window.addEventListener('pageshow', (event: PageTransition) => {
    if (!event.persisted) return;
    const returning = away;
    away = [];
    for (const stay of returning) if (stays.has(stay)) stay.back();
  });
}

/** Registers a connection that outlives a stay in the back-forward cache; answers its end. */
export function keepAcrossPageCache(stay: PageCacheStay): () => void {
  stays.add(stay);
  return () => {
    stays.delete(stay);
  };
}
