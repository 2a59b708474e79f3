/** What a connection does when the page is kept aside by the browser and shown again. */
export type PageCacheStay = {
  /** The page is going into the browser's back-forward cache. */
  leave: () => void;
  /** The page came back from it; called only for stays whose `leave` ran. */
  back: () => void;
};

/** Phones keep no page aside: nothing to do. Answers the function that ends the stay. */
export function keepAcrossPageCache(_stay: PageCacheStay): () => void {
  return () => undefined;
}
