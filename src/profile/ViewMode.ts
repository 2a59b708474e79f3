/** How the profile's log page shows my logs. */
export const ViewMode = {
  POST_LIST: 0,
  CALENDAR: 1,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];
