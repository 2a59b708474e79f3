import axios, { isAxiosError } from 'axios';

/**
 * A GET to an outside JSON API (not the REST server): no client headers, no token, no key
 * conversion. A failure is logged by its host and status only; the query can carry a key.
 */
export async function getPlainJson<T>(url: string, params: Record<string, string | number>): Promise<T> {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) search.append(key, String(value));
  const query = search.toString();
  try {
    const response = await axios.get<T>(`${url}?${query}`, { responseType: 'json' });
    return response.data;
  } catch (error) {
    const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
    console.error(`[HTTP] GET ${hostOf(url)} failed: status ${status}`);
    throw error;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'outside API';
  }
}
