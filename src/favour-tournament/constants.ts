/** The stage of the final match. */
export const FinalStage = 2;

/** Matches on one page of the first stage. */
export const FIRST_STAGE_PAGE_SIZE = 8;

/** The smallest starting stage a bracket is played from. */
export const MIN_STARTING_STAGE = 16;

/** How long the loader covers the screen after moving on to another stage or page. */
export const STEP_LOADER_MS = 2000;

/** The wait between a successful submission and its result screen. */
export const RESULT_DELAY_MS = 2000;

/** Root route of the feature's stack. */
export const FAVOUR_TOURNAMENT_ROUTE = 'FavourTournament';
