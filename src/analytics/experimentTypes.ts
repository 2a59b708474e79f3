/** One group of an experiment: the value the app applies and its relative share. */
export type ExperimentGroup = { number: number; weight: number };

/** An experiment as `v1/init` lists it. */
export type Experiment = { key: number; groups: ExperimentGroup[] };

/** A staff override of one remote-config text, kept in memory only. */
export type RemoteConfigOverride = { key: string; value: string };
