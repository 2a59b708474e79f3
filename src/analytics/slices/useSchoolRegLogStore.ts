/*
 * Logs the school-registration screens and remembers the chosen school type and grade between
 * them. A pick is first written to regState and then sent; send reads regState through get at each
 * call, so later events carry the pick too. The state lasts until clearRegState runs, so a new
 * flow has to call it before its first event.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { SchoolRegLogEvent as E } from './schoolRegLogEvents';

/** The choices of the current school-registration flow; every event of the flow carries them. */
export type SchoolRegState = {
  /** "COLLEGE", "HIGH_SCHOOL", "MIDDLE_SCHOOL", "ELEMENTARY_SCHOOL" or "OTHER". */
  type?: string;
  grade?: number;
};

/**
 * The part of the store that the updater below reads.
 */
type RegStateHolder = { regState: SchoolRegState };

/** School registration: category, search and grade, the coming-soon and success screens, school info. */
const createSchoolRegLog = (set: LogSet, get: LogGet) => {
  // Merges by key, so { grade: 3 } keeps the type; a key passed as undefined still overwrites the
  // old value.
  const setRegState = (fields: SchoolRegState) =>
    set((state: RegStateHolder) => ({ regState: { ...state.regState, ...fields } }));

  // The flow's state first, so an action's own value of the same name wins.
  const send = (event: LogEventName, params?: LogParams) =>
    logEvent(event, get, { ...(get().regState as SchoolRegState), ...params });

  return {
    regState: {} as SchoolRegState,
    setRegState,
    // Sets a new empty object; passing {} to setRegState would merge nothing and keep the old
    // choices.
    clearRegState: () => set({ regState: {} }),
    // Doesn't clear the state itself, and from isn't stored, so later events don't carry it.
    logSchoolCategorySelectViewed: (from: string) => send(E.SCHOOL_CATEGORY_SELECT_VIEWED, { from }),
    logSchoolCategorySelectCategoryClicked: (type: string) => {
      // Stored before sending, so the state that send reads isn't left over from an earlier pick.
      setRegState({ type });
      send(E.SCHOOL_CATEGORY_SELECT_CATEGORY_CLICKED, { type });
    },
    logSchoolSearchViewed: () => send(E.SCHOOL_SEARCH_VIEWED),
    logSchoolSearchNameInput: () => send(E.SCHOOL_SEARCH_NAME_INPUT),
    logSchoolSearchGradeInputClicked: () => send(E.SCHOOL_SEARCH_GRADE_INPUT_CLICKED),
    logSchoolSearchGradeSelected: (grade: number) => {
      setRegState({ grade });
      send(E.SCHOOL_SEARCH_GRADE_SELECTED, { grade });
    },
    logSchoolSearchSubmitButtonClicked: () => send(E.SCHOOL_SEARCH_SUBMIT_BUTTON_CLICKED),
    logSchoolOthersResultViewed: () => send(E.SCHOOL_OTHERS_RESULT_VIEWED),
    logSchoolOthersResultStartButtonClicked: () => send(E.SCHOOL_OTHERS_RESULT_START_BUTTON_CLICKED),
    logSchoolRegisterSucceedViewed: () => send(E.SCHOOL_REGISTER_SUCCEED_VIEWED),
    // Named quizType rather than type, so it doesn't replace the school type taken from the state.
    logSchoolRegisterSucceedQuizClicked: (quizType: string) =>
      send(E.SCHOOL_REGISTER_SUCCEED_QUIZ_CLICKED, { quizType }),
    logSchoolRegisterSucceedStartButtonClicked: () => send(E.SCHOOL_REGISTER_SUCCEED_START_BUTTON_CLICKED),
    logSchoolInfoViewed: () => send(E.SCHOOL_INFO_VIEWED),
    logSchoolInfoUpdateButtonClicked: () => send(E.SCHOOL_INFO_UPDATE_BUTTON_CLICKED),
    logSchoolInfoDeleteButtonClicked: () => send(E.SCHOOL_INFO_DELETE_BUTTON_CLICKED),
    logSchoolInfoDeleteModalSubmit: () => send(E.SCHOOL_INFO_DELETE_MODAL_SUBMIT),
  };
};

export type SchoolRegLogSlice = ReturnType<typeof createSchoolRegLog>;

export const useSchoolRegLogStore: LogSliceCreator<SchoolRegLogSlice> = createSchoolRegLog;
