/** The wait between closing a sheet and opening the chat room, so the sheet's exit can play. */
export const TALK_NAVIGATION_DELAY_MS = 200;
