import { WEB_URL } from './shareOrigin';

/** Adds one query pair, joined with "&" when the link already has a query. */
export function appendQuery(link: string, pair: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}${pair}`;
}

/** The link with a `utm_medium` naming the channel it leaves the app through. */
export function withUtmMedium(link: string, medium: string): string {
  return appendQuery(link, `utm_medium=${encodeURIComponent(medium)}`);
}

/** A link without a scheme gets "https://"; one that has http(s) already keeps it. */
export function withHttps(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `https://${link}`;
}

/** A path under the product's web origin, such as "/soulmate". */
export function webLink(path: string): string {
  return `${WEB_URL}${path}`;
}
