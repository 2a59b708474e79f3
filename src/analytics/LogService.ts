import { AMPLITUDE_API_KEY } from '../config';
import { toSnakeCase } from '../net/adapters';
import { Identify, amplitude } from '../platform/amplitude';
import { crashlytics } from '../platform/crashlytics';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { getInstalledVersion } from '../platform/installedVersion';
import { remoteConfig } from '../platform/remoteConfig';
import { DataStore } from '../storage/DataStore';
import { EXP_RANDOM_VALUE } from '../storage/keys';
import type { Experiment, RemoteConfigOverride } from './experimentTypes';
import type { LogEventName, LogParams } from './logTypes';
import { UserPropertiesMap } from './UserPropertiesMap';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const LETTERS_AND_DIGITS = `${LETTERS}0123456789`;
/** Draws run from 1 to this; a group covers its share of the range. */
const DRAW_RANGE = 1000;
const AMPLITUDE_USER_ID_LENGTH = 5;

const pick = (characters: string): string => characters[Math.floor(Math.random() * characters.length)];

function swallow(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/**
 * The one place that talks to the analytics back ends (Firebase Analytics, Amplitude,
 * Remote Config, Crashlytics). Holds nothing in memory; experiment draws are persisted.
 */
export class LogService {
  static async init(): Promise<void> {
    const appVersion = await getInstalledVersion();
    if (AMPLITUDE_API_KEY !== '') {
      await amplitude.init(AMPLITUDE_API_KEY, undefined, { appVersion: appVersion ?? undefined });
    }
    // A failed fetch is left to start-up to handle.
    await remoteConfig.fetchAndActivate();
  }

  static async setUserId(userId: number | string): Promise<void> {
    const id = String(userId);
    swallow(firebaseAnalytics.setUserId(id));
    // Amplitude rejects ids shorter than five characters.
    amplitude.setUserId(id.padStart(AMPLITUDE_USER_ID_LENGTH, '0'));
    await LogService.setUserProperties({ vemmoUserId: id });
  }

  static async setUserProperties(properties: LogParams): Promise<void> {
    const converted = LogService.transformKeyToSnakeCase(properties);
    swallow(firebaseAnalytics.setUserProperties(converted));
    const identify = new Identify();
    for (const [name, value] of Object.entries(LogService.userConfigKeyAdaptor(converted))) {
      identify.set(name, value);
    }
    await amplitude.identify(identify);
  }

  static async clearUserProperties(): Promise<void> {
    swallow(firebaseAnalytics.resetAnalyticsData());
    amplitude.reset();
    await crashlytics.setUserId('');
  }

  static setDeviceId(deviceId: string): void {
    amplitude.setDeviceId(deviceId);
  }

  /** Hands the event to each service that has a name for it; never raises, waits for neither. */
  static async logEvent(event: LogEventName, params?: LogParams, firebaseParams?: LogParams): Promise<void> {
    const converted = params ? LogService.transformKeyToSnakeCase(params) : {};
    if (event.ga !== undefined) {
      try {
        const firebaseOnly = firebaseParams ? LogService.transformKeyToSnakeCase(firebaseParams) : {};
        swallow(firebaseAnalytics.logEvent(event.ga, { ...converted, ...firebaseOnly }));
      } catch {
        // A failed hand-off must not keep the event from Amplitude.
      }
    }
    if (event.amp !== undefined) {
      try {
        swallow(amplitude.track(event.amp, converted));
      } catch {
        // Delivery failures are never reported to the caller.
      }
    }
  }

  /** Top-level keys only; values, nested records included, are copied as they are. */
  static transformKeyToSnakeCase(record: LogParams): LogParams {
    const result: LogParams = {};
    for (const [key, value] of Object.entries(record)) result[toSnakeCase(key)] = value;
    return result;
  }

  /** Gives snake_case property names their Amplitude names; names without a row stay. */
  static userConfigKeyAdaptor(record: LogParams): LogParams {
    const result: LogParams = { ...record };
    for (const [key, value] of Object.entries(record)) {
      const row = UserPropertiesMap.filter((entry) => entry.ga === key).pop();
      if (row === undefined) continue;
      delete result[key];
      result[row.amp] = value;
    }
    return result;
  }

  static async setExperimentalVariables(): Promise<void> {
    try {
      const userGroup = remoteConfig.getValue('user_group').asString();
      void LogService.setUserProperties({ userGroup });
    } catch (error) {
      console.error(
        `[LogService] reading user_group failed: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
    }
  }

  /** The remote text of an experiment ("exp033_1" gives "1"); an override of the same key wins. */
  static async setFirebaseExp(key: string, overrides: RemoteConfigOverride[] = []): Promise<string> {
    const override = overrides.find((entry) => entry.key === key);
    const text = override !== undefined ? override.value : remoteConfig.getValue(key).asString();
    if (text.includes('exp')) {
      const parts = text.split('_');
      if (parts.length > 1 && parts[0].includes('exp')) return parts[1];
    }
    return text;
  }

  /** A random id that starts with a letter; lengths below 2 give one letter. */
  static makeRandomId(length: number): string {
    let id = pick(LETTERS);
    for (let index = 1; index < length; index += 1) id += pick(LETTERS_AND_DIGITS);
    return id;
  }

  /** Draws the experiment's number once; a stored number (other than 0) is never redrawn. */
  static async setExperimentRandomValue(experimentKey: number): Promise<void> {
    const stored = await DataStore.getNumber<unknown>(EXP_RANDOM_VALUE(experimentKey));
    if (typeof stored === 'number' && stored !== 0) return;
    const draw = Math.floor(DRAW_RANGE * Math.random()) + 1;
    await DataStore.saveNumber(EXP_RANDOM_VALUE(experimentKey), draw);
  }

  static async getExperimentRandomValue(experimentKey: number): Promise<number | undefined> {
    const stored = await DataStore.getNumber<unknown>(EXP_RANDOM_VALUE(experimentKey));
    return typeof stored === 'number' ? stored : undefined;
  }

  /** The group whose running share of the weights first reaches draw / 1000. */
  static async getExperimentGroupNumber(experiment: Experiment): Promise<number | undefined> {
    const draw = await LogService.getExperimentRandomValue(experiment.key);
    const groups = experiment.groups ?? [];
    if (groups.length === 0 || !draw) return undefined;
    const total = groups.reduce((sum, group) => sum + group.weight, 0);
    groups.sort((a, b) => a.number - b.number);
    let running = 0;
    for (const group of groups) {
      running += group.weight;
      // With a zero total the share is NaN and never qualifies.
      if (running / total >= draw / DRAW_RANGE) return group.number;
    }
    return undefined;
  }
}
