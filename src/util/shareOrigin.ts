import { VEMMO_WEB_URL } from '../config';

/** The product's web origin, scheme included, without a trailing slash. */
export const WEB_URL: string = VEMMO_WEB_URL.replace(/\/+$/, '');

/** The web origin without its scheme, for copyable links such as host/name. */
export const DOMAIN_NAME: string = WEB_URL.replace('https://', '');
