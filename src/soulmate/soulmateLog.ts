import { useSoulmateLogStore } from '../analytics/slices/useSoulmateLogStore';
import { addLogSlice, useLogStore } from '../analytics/useLogStore';

// Every event of this area but the home banner's fires from its own screens, so its log actions
// come with their code (lazily loaded on the web) rather than with the first download.
addLogSlice(useSoulmateLogStore);

export { useLogStore };
