/** Send calls a cycle allows; after the last one the user waits. */
export const SIGNAL_SENDS_PER_CYCLE = 4;
export const SIGNAL_WAIT_HOURS = 24;
/** The anonymous sender's pictures are numbered 1 to this. */
export const SIGNAL_PROFILE_IMAGE_COUNT = 19;
/** The name a received signal's row carries while its sender stays hidden. */
export const ANONYMOUS_SIGNAL_NAME = '익명의 시그널';
export const MY_SIGNALS_PAGE_SIZE = 5;
