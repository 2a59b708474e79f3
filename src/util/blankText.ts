/** Whether a typed text holds nothing but white space (blanks, tabs, line breaks), or nothing. */
export const isBlankText = (text: string | undefined): boolean => !text || text.trim() === '';
