/**
 * Profile-name patterns, each tested against the whole text. Chosen names: lower-case
 * Latin letters, digits, "_" and "-", but not the server's default form and not ending in
 * "open".
 */
export const uniqueNameRegex = /^(?!user_\d+$)(?!.*open$)[a-z0-9_-]+$/;

/** The name the server gives a new user. */
export const defaultUniqueNameRegex = /^user_\d+$/;

/** The older, wider pattern that some profile links still accept. */
export const uniqueNameRegexDeprecated = /^[a-zA-Z0-9._-]+$/;
