/**
 * Messages per page when loadMessages is given no size.
 */
export const DefaultChatMessagePageSize = 30;
