/** The tabs of the profile screen; quiz flows end on `QUIZ`. */
export const ProfileTab = {
  LOG: 0,
  LOG_CHOSEN: 1,
  QUIZ: 2,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type ProfileTab = (typeof ProfileTab)[keyof typeof ProfileTab];
