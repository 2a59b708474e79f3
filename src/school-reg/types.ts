/** A school as the registration answers it; the app core reads only its name. */
export type School = {
  id?: number;
  name: string;
  [key: string]: unknown;
};

/** The user's school registration, held in `schoolInfo` of the user record. */
export type UserSchoolInfo = {
  school: School;
  admissionYear: number;
  [key: string]: unknown;
};
