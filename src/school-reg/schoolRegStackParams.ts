/*
 * Types the params that each school registration screen may be opened with.
 */
import type { SchoolType } from './constants';

export type SchoolRegStackParamList = {
  CategorySelection: { from?: string } | undefined;
  SearchSchool: { schoolType?: SchoolType } | undefined;
  ComingSoon: undefined;
  Success: undefined;
  Info: undefined;
};
