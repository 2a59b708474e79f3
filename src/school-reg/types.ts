export type { School, UserSchoolInfo } from '../session/schoolInfo';
