import { isWeb } from '../../platform/os';

/**
 * The back-button handler of a layer that a backdrop tap closes but a phone's back button leaves
 * open: in the browser, Escape (which the layer hears as the back button) does what the backdrop
 * does; on a phone the press stays swallowed.
 */
export function escapeInBrowser(close: () => void): (() => void) | undefined {
  return isWeb() ? close : undefined;
}
