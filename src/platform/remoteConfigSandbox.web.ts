import { VEMMO_API_URL, isDevelop } from '../config';

/**
 * The develop browser build reads remote-config values from the sandbox, where browser
 * tests set them. Null (in-memory values) when it doesn't answer or in production.
 */
export async function fetchSandboxRemoteValues(): Promise<Record<string, string> | null> {
  if (!isDevelop) return null;
  try {
    const response = await fetch(`${VEMMO_API_URL.replace(/\/+$/, '')}/__sandbox/remote-config`);
    if (!response.ok) return null;
    const body = (await response.json()) as { values?: Record<string, unknown> };
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body.values ?? {})) values[key] = String(value);
    return values;
  } catch (error) {
    console.warn('[RemoteConfig] sandbox values unavailable', error instanceof Error ? error.message : error);
    return null;
  }
}
