/**
 * A Latin letter or digit, then letters or digits each optionally after one "-", "_" or ".";
 * "@"; the same shape for the domain; "." and 2 to 5 Latin letters at the end.
 */
export const emailPattern =
  /^[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*@[0-9a-zA-Z]([-_.]?[0-9a-zA-Z])*\.[a-zA-Z]{2,5}$/;

export const isValidEmail = (text: string): boolean => emailPattern.test(text);
