import { toCamelCase } from '../../net/adapters';
import { getClientOS } from '../../platform/os';
import { appendQuery } from '../../util/shareLink';
import { remoteConfig } from '../../platform/remoteConfig';
import type { Experiment, RemoteConfigOverride } from '../experimentTypes';
import { LogService } from '../LogService';
import type { LogGet, LogSet, LogSliceCreator } from '../logTypes';
import { TEST_GROUP_QUERY_PARAM_KEY } from '../testGroupParams';

export type ExperimentKind = 'number' | 'boolean';
export type ExperimentValue = number | boolean | string | undefined;
export type TestGroupLinkKind = 'quiz' | 'test';

const REFRESH_WINDOW_MS = 5000;
const REFERRAL_ID_LENGTH = 6;

export type ExperimentLogSlice = {
  /** Experiment values; a number experiment without a usable group holds undefined. */
  exp001: number | undefined;
  exp019: boolean;
  exp022: number | undefined;
  exp040: number | undefined;
  exp042: number | undefined;
  exp045: number | undefined;
  // Applied by start-up but read by no screen: absent until applied.
  exp025?: ExperimentValue;
  exp026?: ExperimentValue;
  exp033?: ExperimentValue;
  exp034?: ExperimentValue;
  overridedRemoteConfigs: RemoteConfigOverride[];
  /** Remote-config texts under camelCase keys. */
  remoteConfigs: Record<string, string>;
  refresh: boolean;
  setExpLogProperties(experiments: Experiment[], key: number, kind: ExperimentKind): Promise<void>;
  setExpValue(key: number, value: ExperimentValue): void;
  setFirebaseExpLogProperties(key: number, remoteConfigKey: string): Promise<void>;
  setRemoteConifgs(): Promise<void>;
  setOverridedRemoteConfigs(overrides: RemoteConfigOverride[]): void;
  refreshExpValues(): void;
  appendTestGroupParams(link: string, kind?: TestGroupLinkKind, referralUserId?: number): string;
};

/** "exp" and the key in at least three digits: 42 gives exp042. */
export const experimentStateName = (key: number): string => `exp${String(key).padStart(3, '0')}`;

/** "true"/"false" as booleans, numeric texts as numbers (the empty text is 0), else the text. */
function parseRemoteValue(text: string): ExperimentValue {
  if (text === 'true') return true;
  if (text === 'false') return false;
  const number = Number(text);
  return Number.isNaN(number) ? text : number;
}

/** Reports an applied value: as a user property and into every later event. */
function reportProperty(set: LogSet, property: Record<string, string>): Promise<void> {
  set((state: { superProperties: Record<string, string> }) => ({
    superProperties: { ...state.superProperties, ...property },
  }));
  return LogService.setUserProperties(property);
}

const overridesOf = (get: LogGet): RemoteConfigOverride[] =>
  (get().overridedRemoteConfigs as RemoteConfigOverride[] | undefined) ?? [];

export const useExperimentLogStore: LogSliceCreator<ExperimentLogSlice> = (set, get) => ({
  exp001: 0,
  exp019: false,
  exp022: 0,
  exp040: 0,
  exp042: 0,
  exp045: 0,
  overridedRemoteConfigs: [],
  remoteConfigs: {},
  refresh: false,

  async setExpLogProperties(experiments, key, kind) {
    const experiment = experiments.find((entry) => entry.key === key);
    if (experiment === undefined) return;
    const group = await LogService.getExperimentGroupNumber(experiment);
    const name = experimentStateName(key);
    // The property carries the group number even for a boolean experiment.
    await reportProperty(set, { [`${name}Group`]: String(group) });
    set({ [name]: kind === 'boolean' ? group === 1 : group });
  },

  setExpValue(key, value) {
    const name = experimentStateName(key);
    void reportProperty(set, { [name]: String(value) });
    set({ [name]: value });
  },

  async setFirebaseExpLogProperties(key, remoteConfigKey) {
    const text = await LogService.setFirebaseExp(remoteConfigKey, overridesOf(get));
    const name = experimentStateName(key);
    void reportProperty(set, { [name]: text });
    set({ [name]: parseRemoteValue(text) });
  },

  async setRemoteConifgs() {
    const overrides = overridesOf(get);
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(remoteConfig.getAll())) {
      const camelKey = toCamelCase(key);
      const override = overrides.find((entry) => toCamelCase(entry.key) === camelKey);
      const text = override !== undefined ? override.value : value.asString();
      // The console stores line breaks as a backslash and "n".
      texts[camelKey] = text.replace(/\\n/g, '\n');
    }
    set({ remoteConfigs: texts });
  },

  setOverridedRemoteConfigs(overrides) {
    set({ overridedRemoteConfigs: overrides });
  },

  refreshExpValues() {
    // One update, so nobody sees the overrides gone without the refresh flag.
    set({ overridedRemoteConfigs: [], refresh: true });
    setTimeout(() => set({ refresh: false }), REFRESH_WINDOW_MS);
  },

  appendTestGroupParams(link, kind = 'quiz', referralUserId) {
    const { PLATFORM, REFERRAL_USERID } = TEST_GROUP_QUERY_PARAM_KEY;
    let result = appendQuery(link, `${PLATFORM}=${getClientOS() === 'ios' ? 'i' : 'a'}`);
    if (kind === 'test') {
      const referral =
        referralUserId !== undefined && referralUserId > 0
          ? String(referralUserId)
          : LogService.makeRandomId(REFERRAL_ID_LENGTH);
      result += `&${REFERRAL_USERID}=${referral}`;
    }
    return result;
  },
});
