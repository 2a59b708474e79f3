import type { SchoolType } from './constants';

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
