import { isDevelop } from '../config';
import { fetchSandboxRemoteValues } from './remoteConfigSandbox';

/** Where a value came from: fetched and activated, a default, or neither (empty). */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigSource;
}

export type RemoteConfigSettings = { minimumFetchIntervalMillis?: number; fetchTimeMillis?: number };

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches unless the last fetch is younger than the minimum interval, then activates. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  /** Every key that has a value, activated keys first, then defaults. */
  getAll(): Record<string, RemoteConfigValue>;
}

// The phone SDK's default minimum fetch interval: 12 hours.
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

type State = {
  settings: Required<RemoteConfigSettings>;
  defaults: Record<string, string>;
  active: Record<string, string>;
  lastFetchAt: number | null;
  /** What a fetch brings when no sandbox answers: the stand-in for the remote-config server. */
  serverValues: Record<string, string>;
};

function initialState(): State {
  return {
    settings: { minimumFetchIntervalMillis: DEFAULT_MINIMUM_FETCH_INTERVAL_MS, fetchTimeMillis: 60000 },
    defaults: {},
    active: {},
    lastFetchAt: null,
    serverValues: {},
  };
}

let state = initialState();

function asTexts(values: RemoteConfigDefaults): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) texts[key] = String(value);
  return texts;
}

function makeValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    getSource: () => source,
  };
}

function valueOf(key: string): RemoteConfigValue {
  if (Object.hasOwn(state.active, key)) return makeValue(state.active[key], 'remote');
  if (Object.hasOwn(state.defaults, key)) return makeValue(state.defaults[key], 'default');
  return makeValue('', 'static');
}

/**
 * No Firebase SDK runs in this build. Values come from the sandbox's remote-config route in
 * the develop browser build, else from `setServerValues` (tests); defaults as on the phone.
 */
export const remoteConfig: RemoteConfig & {
  setServerValues(values: RemoteConfigDefaults): void;
  resetForTests(): void;
} = {
  async setConfigSettings(settings) {
    state.settings = { ...state.settings, ...settings };
  },
  async setDefaults(defaults) {
    state.defaults = asTexts(defaults);
  },
  async fetchAndActivate() {
    const now = Date.now();
    const { lastFetchAt, settings } = state;
    if (lastFetchAt !== null && now - lastFetchAt < settings.minimumFetchIntervalMillis) return false;
    const fetched = (await fetchSandboxRemoteValues()) ?? state.serverValues;
    state.lastFetchAt = now;
    state.active = { ...fetched };
    if (isDevelop) console.debug('[RemoteConfig] activated', state.active);
    return true;
  },
  getValue: valueOf,
  getAll() {
    const all: Record<string, RemoteConfigValue> = {};
    for (const key of [...Object.keys(state.active), ...Object.keys(state.defaults)]) {
      all[key] ??= valueOf(key);
    }
    return all;
  },
  setServerValues(values) {
    state.serverValues = asTexts(values);
  },
  resetForTests() {
    state = initialState();
  },
};
