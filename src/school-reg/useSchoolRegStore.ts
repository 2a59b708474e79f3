/*
 * Holds the registration flow's stage and school type, and wraps the school service so that failed
 * requests come back as values instead of exceptions. The three writes share one helper that turns
 * an answer or a thrown error into a boolean. The search gathers several lists and gives undefined
 * on failure, which callers must tell apart from an empty result.
 */
import { create } from 'zustand';

import { isRefusedWrite } from '../net/refusedWrite';
import type { SchoolSearchItem } from '../soulmate/types';
import { SCHOOL_SEARCH_PAGE_SIZE, SchoolListKinds, SchoolTypeLabels, type SchoolType } from './constants';
import { SchoolRegService } from './SchoolRegService';

export type SchoolRegStore = {
  stage: number;
  schoolType?: SchoolType;
  nextStage: () => void;
  setSchoolType: (type: SchoolType) => void;
  getConvertedSchoolName: (type: string) => string | undefined;
  /** The schools of every list kind of `type`, in order; nothing when a request failed. */
  getSchoolList: (type: SchoolType, name: string) => Promise<SchoolSearchItem[] | undefined>;
  /** True when the server took it; a failure is logged and not raised. */
  registerSchool: (type: SchoolType, school: SchoolSearchItem, grade: number) => Promise<boolean>;
  updateSchool: (type: SchoolType, school: SchoolSearchItem, grade: number) => Promise<boolean>;
  /** Calls `onDeleted` only when the school is gone (a 404 says it already was). */
  deleteSchool: (onDeleted: () => void) => Promise<boolean>;
};

/**
 * Only the message is logged. An axios error also carries its request config, and the search URL
 * in it contains the API key.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

async function write(
  label: string,
  send: () => Promise<{ httpStatus?: number } | undefined>,
  doneOn404 = false,
) {
  try {
    const response = await send();
    // Checked before the refusal test, so a caller that passes doneOn404 gets true for a 404 with
    // nothing logged.
    if (doneOn404 && response?.httpStatus === 404) return true;
    if (isRefusedWrite(response)) {
      console.error(`[school] ${label} refused: status ${response?.httpStatus}`);
      return false;
    }
    return true;
  } catch (error) {
    console.error(`[school] ${label} failed: ${reasonOf(error)}`);
    return false;
  }
}

export const useSchoolRegStore = create<SchoolRegStore>()((set) => ({
  stage: 0,
  schoolType: undefined,
  nextStage: () => set((state) => ({ stage: state.stage + 1 })),
  setSchoolType: (schoolType) => set({ schoolType }),

  // Looks at own keys only, so a string such as "toString" gives undefined rather than an
  // inherited member.
  getConvertedSchoolName: (type) =>
    Object.hasOwn(SchoolTypeLabels, type) ? SchoolTypeLabels[type as SchoolType] : undefined,

  getSchoolList: async (type, name) => {
    const schools: SchoolSearchItem[] = [];
    try {
      // One kind after another, so the schools list in the kinds' order.
      for (const gubun of SchoolListKinds[type] ?? []) {
        const answer = await SchoolRegService.getSchoolList({
          gubun,
          searchSchulNm: name,
          perPage: SCHOOL_SEARCH_PAGE_SIZE,
        });
        const content = answer?.dataSearch?.content;
        // An answer without a list adds nothing and the loop goes on, unlike a thrown error, which
        // ends the search and discards the schools collected so far.
        if (Array.isArray(content)) schools.push(...(content as SchoolSearchItem[]));
      }
      return schools;
    } catch (error) {
      console.error(`[school] search failed: ${reasonOf(error)}`);
      return undefined;
    }
  },

  registerSchool: (type, school, grade) =>
    write('register', () => SchoolRegService.registerSchool(type, school, grade)),

  updateSchool: (type, school, grade) =>
    write('update', () => SchoolRegService.updateSchool(type, school, grade)),

  deleteSchool: async (onDeleted) => {
    const done = await write('delete', () => SchoolRegService.deleteSchool(), true);
    // Runs outside the helper's try, so an error thrown by the callback rejects this promise
    // instead of being reported as a failed delete.
    if (done) onDeleted();
    return done;
  },
}));
