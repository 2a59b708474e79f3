import type { RemoteConfigOverride } from '../analytics/experimentTypes';
import type { RemoteConfigValue } from '../platform/remoteConfig';

export type RemoteConfigRow = { key: string; source: string; value: string };

/** One row per key the service holds, in its order; an override takes the value's place. */
export function buildRemoteConfigRows(
  values: Record<string, RemoteConfigValue>,
  overrides: readonly RemoteConfigOverride[],
): RemoteConfigRow[] {
  return Object.entries(values).map(([key, value]) => {
    const override = overrides.find((entry) => entry.key === key);
    return override
      ? { key, source: 'overrided', value: override.value }
      : { key, source: value.getSource(), value: value.asString() };
  });
}

/** The override list with `key` set to `value`: replaced in place, or appended. */
export function withOverride(
  overrides: readonly RemoteConfigOverride[],
  key: string,
  value: string,
): RemoteConfigOverride[] {
  if (overrides.some((entry) => entry.key === key))
    return overrides.map((entry) => (entry.key === key ? { key, value } : entry));
  return [...overrides, { key, value }];
}

/** Rows whose key has an override show it; the others stay as they are. */
export function overlayOverrides(
  rows: readonly RemoteConfigRow[],
  overrides: readonly RemoteConfigOverride[],
): RemoteConfigRow[] {
  return rows.map((row) => {
    const override = overrides.find((entry) => entry.key === row.key);
    return override ? { ...row, source: 'overrided', value: override.value } : row;
  });
}
