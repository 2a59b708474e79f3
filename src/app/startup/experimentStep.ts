import type { Experiment } from '../../analytics/experimentTypes';
import type { InitData } from '../../session/types';

/** The experiment actions of the log store that start-up uses. */
export type ExperimentActions = {
  setExpLogProperties(experiments: Experiment[], key: number, kind: 'number' | 'boolean'): Promise<void>;
  setExpValue(key: number, value: boolean): void;
  setFirebaseExpLogProperties(key: number, remoteConfigKey: string): Promise<void>;
  setRemoteConifgs(): Promise<void>;
};

/** Experiments applied at every start, in this order; 19 is a switch, the others numbers. */
export const STARTUP_EXPERIMENT_KEYS = [1, 19, 22, 25, 26, 34, 40, 42, 45] as const;
const BOOLEAN_EXPERIMENT_KEYS: readonly number[] = [19];

export const CHATBOT_EXPERIMENT_KEY = 33;
export const CHATBOT_REMOTE_CONFIG_KEY = 'chatbot_available';

/** Applies the experiments of an init answer, experiment 33 and the remote-config texts. */
export async function applyExperimentStep(init: InitData, actions: ExperimentActions): Promise<void> {
  const { experiments } = init;
  if (Array.isArray(experiments)) {
    for (const key of STARTUP_EXPERIMENT_KEYS) {
      await actions.setExpLogProperties(
        experiments,
        key,
        BOOLEAN_EXPERIMENT_KEYS.includes(key) ? 'boolean' : 'number',
      );
    }
  }
  if (init.chatbotAvailable === true) actions.setExpValue(CHATBOT_EXPERIMENT_KEY, true);
  else await actions.setFirebaseExpLogProperties(CHATBOT_EXPERIMENT_KEY, CHATBOT_REMOTE_CONFIG_KEY);
  await actions.setRemoteConifgs();
}
