import { useSchoolRegLogStore } from '../analytics/slices/useSchoolRegLogStore';
import { addLogSlice, useLogStore } from '../analytics/useLogStore';

// Every school registration event fires from this feature's screens, so its log actions come with their code
// (a chunk of its own on the web) rather than with the first download.
addLogSlice(useSchoolRegLogStore);

export { useLogStore };
