import { useGroupChemiLogStore } from '../analytics/slices/useGroupChemiLogStore';
import { addLogSlice, useLogStore } from '../analytics/useLogStore';

// Every group chemi event but its result alarm modal's fires from this feature's screens, so its log
// actions come with their code (lazily loaded on the web) rather than with the first download.
addLogSlice(useGroupChemiLogStore);

export { useLogStore };
