/*
 * Runs `applyExperimentStep` against actions that only record their calls and compares the
 * complete list, so a wrong order or an extra or missing call fails as well as a wrong argument.
 */
import { applyExperimentStep, type ExperimentActions } from './experimentStep';

function fakeActions() {
  const calls: unknown[][] = [];
  const actions: ExperimentActions = {
    setExpLogProperties: async (_experiments, key, kind) =>
      void calls.push(['setExpLogProperties', key, kind]),
    setExpValue: (key, value) => void calls.push(['setExpValue', key, value]),
    setFirebaseExpLogProperties: async (key, remoteKey) =>
      void calls.push(['setFirebaseExpLogProperties', key, remoteKey]),
    setRemoteConifgs: async () => void calls.push(['setRemoteConifgs']),
  };
  return { actions, calls };
}

describe('experiment step', () => {
  it('applies the experiments in order, 19 as a switch, then 33 from remote config', async () => {
    const { actions, calls } = fakeActions();
    // An empty list is still a list: the step walks its fixed keys and hands the list to the
    // action without looking for the key in it. So nine calls are expected here, and none when the
    // list is absent.
    await applyExperimentStep({ experiments: [] }, actions);
    expect(calls).toEqual([
      ['setExpLogProperties', 1, 'number'],
      ['setExpLogProperties', 19, 'boolean'],
      ['setExpLogProperties', 22, 'number'],
      ['setExpLogProperties', 25, 'number'],
      ['setExpLogProperties', 26, 'number'],
      ['setExpLogProperties', 34, 'number'],
      ['setExpLogProperties', 40, 'number'],
      ['setExpLogProperties', 42, 'number'],
      ['setExpLogProperties', 45, 'number'],
      ['setFirebaseExpLogProperties', 33, 'chatbot_available'],
      ['setRemoteConifgs'],
    ]);
  });

  // Only the boolean `true` sets 33 directly. The string `'true'` fails the strict comparison and
  // falls back to remote config, and the texts are fetched last in both rows.
  it.each([
    [{ chatbotAvailable: true }, [['setExpValue', 33, true], ['setRemoteConifgs']]],
    [
      { chatbotAvailable: 'true' },
      [['setFirebaseExpLogProperties', 33, 'chatbot_available'], ['setRemoteConifgs']],
    ],
  ])('without an experiment list, %j applies only 33 and the texts', async (init, expected) => {
    const { actions, calls } = fakeActions();
    await applyExperimentStep(init as never, actions);
    expect(calls).toEqual(expected);
  });
});
