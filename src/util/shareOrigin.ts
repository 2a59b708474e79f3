import { VEMMO_WEB_URL } from '../config';

/** The product's web origin, scheme included, without a trailing slash. */
export const WEB_URL: string = VEMMO_WEB_URL.replace(/\/+$/, '');

/**
 * The web origin without its scheme, for copyable links such as host/name. Any scheme goes, not
 * only "https://": a link shown as "http://…" would carry one.
 */
export const DOMAIN_NAME: string = WEB_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
