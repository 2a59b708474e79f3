/** An event's names for the two analytics services; a missing name skips that service. */
export type LogEventName = { ga?: string; amp?: string };

export type LogParams = Record<string, unknown>;

/** The members of the log store that every event reads. */
export type LogBaseState = {
  screenName?: string;
  superProperties: Record<string, string>;
};

/** The store's setter and getter as handed to every slice. */
export type LogSet = (partial: object | ((state: any) => object)) => void;
export type LogGet = () => LogBaseState & Record<string, unknown>;

/** A feature slice: a function of the setter and getter returning its members. */
export type LogSliceCreator<T extends object> = (set: LogSet, get: LogGet) => T;
