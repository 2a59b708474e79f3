/** The version written in the app's own code; sent as X-CLIENT-VERSION and reported to analytics. */
export const VersionSelfDefined = '2.37.1';
