import { useFavourTournamentChemiLogStore } from '../analytics/slices/useFavourTournamentChemiLogStore';
import { addLogSlice, useLogStore } from '../analytics/useLogStore';

// Every favour tournament event fires from this feature's screens, so its log actions come with their code
// (a chunk of its own on the web) rather than with the first download.
addLogSlice(useFavourTournamentChemiLogStore);

export { useLogStore };
