// The school registration as the user record holds it; the registration flow builds on these.

/** The school kinds a user picks, in the order the kind list shows them. */
export const SchoolType = {
  COLLEGE: 'COLLEGE',
  HIGH_SCHOOL: 'HIGH_SCHOOL',
  MIDDLE_SCHOOL: 'MIDDLE_SCHOOL',
  ELEMENTARY_SCHOOL: 'ELEMENTARY_SCHOOL',
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type SchoolType = (typeof SchoolType)[keyof typeof SchoolType];

/** A school as the registration sends and keeps it; the app core reads only its name. */
export type School = {
  id?: number;
  seq?: number;
  type?: string;
  address?: string;
  name: string;
  region?: string;
  estType?: string;
  [key: string]: unknown;
};

/** The user's school registration, held in `schoolInfo` of the user record. */
export type UserSchoolInfo = {
  type?: SchoolType;
  school: School;
  grade?: number;
  /** Only on the server's copy of older registrations; this flow never sends it. */
  admissionYear?: number;
  [key: string]: unknown;
};
