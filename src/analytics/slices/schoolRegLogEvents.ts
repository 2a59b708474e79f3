/*
 * Holds the event names for choosing, searching, registering and editing a school, one row per
 * event with a Firebase name and an amp name. Keys are the amp name in upper snake case, so
 * 'School Search - Name Input' sits under SCHOOL_SEARCH_NAME_INPUT, and the Firebase name is
 * normally that key in lower case.
 */
import type { LogEventName } from '../logTypes';

/**
 * Two Firebase names depart from the lower-case rule: SCHOOL_SEARCH_VIEWED has a capital V, and
 * SCHOOL_INFO_UPDATE_BUTTON_CLICKED repeats its amp name. The slice test expects both literally,
 * so a change here must be made there too. A new row also raises the expected count of 16.
 */
export const SchoolRegLogEvent = {
  SCHOOL_CATEGORY_SELECT_VIEWED: {
    ga: 'school_category_select_viewed',
    amp: 'School Category Select - Viewed',
  },
  SCHOOL_CATEGORY_SELECT_CATEGORY_CLICKED: {
    ga: 'school_category_select_category_clicked',
    amp: 'School Category Select - Category Clicked',
  },
  SCHOOL_SEARCH_VIEWED: { ga: 'school_search_Viewed', amp: 'School Search - Viewed' },
  SCHOOL_SEARCH_NAME_INPUT: { ga: 'school_search_name_input', amp: 'School Search - Name Input' },
  SCHOOL_SEARCH_GRADE_INPUT_CLICKED: {
    ga: 'school_search_grade_input_clicked',
    amp: 'School Search - Grade Input Clicked',
  },
  SCHOOL_SEARCH_GRADE_SELECTED: { ga: 'school_search_grade_selected', amp: 'School Search - Grade Selected' },
  SCHOOL_SEARCH_SUBMIT_BUTTON_CLICKED: {
    ga: 'school_search_submit_button_clicked',
    amp: 'School Search - Submit Button Clicked',
  },
  SCHOOL_OTHERS_RESULT_VIEWED: { ga: 'school_others_result_viewed', amp: 'School Others Result - Viewed' },
  SCHOOL_OTHERS_RESULT_START_BUTTON_CLICKED: {
    ga: 'school_others_result_start_button_clicked',
    amp: 'School Others Result - Start Button Clicked',
  },
  SCHOOL_REGISTER_SUCCEED_VIEWED: {
    ga: 'school_register_succeed_viewed',
    amp: 'School Register Succeed - Viewed',
  },
  SCHOOL_REGISTER_SUCCEED_QUIZ_CLICKED: {
    ga: 'school_register_succeed_quiz_clicked',
    amp: 'School Register Succeed - Quiz Clicked',
  },
  SCHOOL_REGISTER_SUCCEED_START_BUTTON_CLICKED: {
    ga: 'school_register_succeed_start_button_clicked',
    amp: 'School Register Succeed - Start Button Clicked',
  },
  SCHOOL_INFO_VIEWED: { ga: 'school_info_viewed', amp: 'SCHOOL INFO - VIEWED' },
  SCHOOL_INFO_UPDATE_BUTTON_CLICKED: {
    ga: 'SCHOOL INFO - Update Button Clicked',
    amp: 'SCHOOL INFO - Update Button Clicked',
  },
  SCHOOL_INFO_DELETE_BUTTON_CLICKED: {
    ga: 'school_info_delete_button_clicked',
    amp: 'SCHOOL INFO - Delete Button Clicked',
  },
  SCHOOL_INFO_DELETE_MODAL_SUBMIT: {
    ga: 'school_info_delete_modal_submit',
    amp: 'SCHOOL INFO - Delete Modal Submit',
  },
} satisfies Record<string, LogEventName>;
