import { useImageGameLogStore } from '../analytics/slices/useImageGameLogStore';
import { addLogSlice, useLogStore } from '../analytics/useLogStore';

// Every image game event fires from this feature's screens, so its log actions come with their code
// (a chunk of its own on the web) rather than with the first download.
addLogSlice(useImageGameLogStore);

export { useLogStore };
