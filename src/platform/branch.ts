import { Platform } from 'react-native';

import { isDevelop } from '../config';

/** Link data of a Branch link as the app reads it; other keys are kept as they come. */
export type BranchParams = {
  path?: string;
  utm_medium?: string;
  utm_source?: string;
  utm_campaign?: string;
  '~feature'?: string;
  '~channel'?: string;
  '~campaign'?: string;
  device_id?: string;
  [key: string]: unknown;
};

/** One event of the Branch service: the app opened from (or brought back by) a link. */
export type BranchEvent = { error?: string | null; params?: BranchParams | null; uri?: string | null };

export type BranchListener = (event: BranchEvent) => void;

/**
 * No Branch SDK runs in this build. Events come from `deliverBranchEvent` (tests, and in
 * the develop browser build `__vemmoTest.branch(params)`). As with the phone SDK, the event
 * that opened the app waits for the first subscriber.
 */
const listeners = new Set<BranchListener>();
let pending: BranchEvent | null = null;

export function subscribeBranch(listener: BranchListener): () => void {
  listeners.add(listener);
  if (pending) {
    const event = pending;
    pending = null;
    listener(event);
  }
  return () => {
    listeners.delete(listener);
  };
}

export function deliverBranchEvent(event: BranchEvent): void {
  if (isDevelop) console.debug('[Branch] event', event);
  if (listeners.size === 0) {
    pending = event;
    return;
  }
  for (const listener of [...listeners]) listener(event);
}

export function resetBranchForTests(): void {
  listeners.clear();
  pending = null;
}

/** The develop browser build's test hook: `__vemmoBranch.open(params)` delivers a link. */
export type BranchTestHook = { open: (params: BranchParams) => void; fail: (error: string) => void };

/**
 * Installs the test hook in the develop browser build. The frame calls it as it loads: the module
 * itself runs only when the deep-link hook first subscribes, and a test may deliver a link before.
 */
export function exposeBranchForTests(): void {
  if (!isDevelop || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hook: BranchTestHook = {
    open: (params) => deliverBranchEvent({ params, error: null }),
    fail: (error) => deliverBranchEvent({ error, params: null }),
  };
  (window as unknown as { __vemmoBranch?: BranchTestHook }).__vemmoBranch = hook;
}
