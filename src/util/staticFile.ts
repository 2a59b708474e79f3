import { STATIC_FILE_URL } from '../config';

/** A file on the static-file host; origin and path are joined with exactly one "/". */
export function staticFileUrl(path: string): string {
  return `${STATIC_FILE_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
