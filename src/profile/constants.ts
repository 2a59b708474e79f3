/** Quiz cards load five at a time. */
export const QUIZ_CARD_PAGE_SIZE = 5;
