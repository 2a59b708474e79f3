import { useCabinetLogStore } from '../analytics/slices/useCabinetLogStore';
import { addLogSlice, useLogStore } from '../analytics/useLogStore';

// Every cabinet event fires from this feature's screens, so its log actions come with their code
// (a chunk of its own on the web) rather than with the first download.
addLogSlice(useCabinetLogStore);

export { useLogStore };
