import { useSignalLogStore } from '../analytics/slices/useSignalLogStore';
import { addLogSlice, useLogStore } from '../analytics/useLogStore';

// Every signal event but the shared header's help button fires from this feature's screens, so its
// log actions come with their code (lazily loaded on the web) rather than with the first download.
addLogSlice(useSignalLogStore);

export { useLogStore };
