import { appendQuery, withUtmMedium } from '../util/shareLink';
import { CABINET_WEB_URL } from './constants';

/** The channel a cabinet link leaves the app through. */
export type CabinetLinkMedium = 'copy' | 'instagram';

/**
 * The cabinet's web page for a unique name: the medium always, the owner's id only when one
 * is given. Both values are encoded, so a name can't reach another page or add a parameter.
 */
export function cabinetLink(uniqueName: string, uid?: number | null, medium: string = 'copy'): string {
  const link = withUtmMedium(`${CABINET_WEB_URL}/${encodeURIComponent(uniqueName)}`, medium);
  return uid ? appendQuery(link, `uid=${encodeURIComponent(String(uid))}`) : link;
}

/** What the link box shows: the page's address without its scheme ("https://", or "http://"). */
export function cabinetLinkLabel(uniqueName: string): string {
  return `${CABINET_WEB_URL.replace(/^https?:\/\//, '')}/${uniqueName}`;
}
