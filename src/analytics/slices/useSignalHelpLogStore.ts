import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { SignalHelpLogEvent as E } from './signalHelpLogEvents';

/** The page header's help button on the signal pages, drawn by the shared header. */
const createSignalHelpLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  return {
    logSignalHelpClicked: () => send(E.SIGNAL_HELP_CLICKED),
  };
};

export type SignalHelpLogSlice = ReturnType<typeof createSignalHelpLog>;

export const useSignalHelpLogStore: LogSliceCreator<SignalHelpLogSlice> = createSignalHelpLog;
