/*
 * Maps the steps of the ask feature to the names they have in Firebase (ga) and Amplitude (amp).
 * It covers the post detail screen, the new post dialogs, the create screen and the modal for
 * choosing an MBTI. The two services are named at different levels of detail: many Firebase names
 * are general interactions shared by several entries, while each Amplitude name belongs to one
 * entry. Every entry has both names, so none of these events skips a service. The table holds data
 * only; parameters are supplied where an event is sent.
 */
import type { LogEventName } from '../logTypes';

/**
 * Entries that share a ga name can't be told apart in Firebase by name, only by parameters such as
 * the screen name. Setting and unsetting a post like are both click_post_like there, but two
 * events in Amplitude; show_dialog stands for six entries, among them the report and delete
 * dialogs. The ASK_CREATE entries have Firebase names of their own instead. Changing a name starts
 * a separate event in that service, so earlier data stays under the old one. The satisfies check
 * verifies the shape of each entry and still keeps the literal keys, which a plain Record
 * annotation would widen to string.
 */
export const AskLogEvent = {
  ASK_ALL_COMMENT_CLICKED: { ga: 'click_all_comment', amp: 'Ask Detail - See All Comment Clicked' },
  HOME_ASK_IMPRESSION: { ga: 'impression', amp: 'Home - Ask Impression' },
  ASK_POST_DETAIL_VIEWED: { ga: 'visit_ask_detail', amp: 'Ask Post Detail - Viewed' },
  ASK_POST_DETAIL_NEW_POST_CLICKED: { ga: 'click_ask_new_post', amp: 'Ask Post Detail - New Post Clicked' },
  ASK_POST_DETAIL_POST_LIKE_SET_CLICKED: {
    ga: 'click_post_like',
    amp: 'Ask Post Detail - Post Like Set Clicked',
  },
  ASK_POST_DETAIL_POST_LIKE_UNSET_CLICKED: {
    ga: 'click_post_like',
    amp: 'Ask Post Detail - Post Like Unset Clicked',
  },
  ASK_POST_DETAIL_COMMENT_LIKE_SET_CLICKED: {
    ga: 'click_comment_like',
    amp: 'Ask Post Detail - Comment Like Set Clicked',
  },
  ASK_POST_DETAIL_COMMENT_LIKE_UNSET_CLICKED: {
    ga: 'click_comment_like',
    amp: 'Ask Post Detail - Comment Like Unset Clicked',
  },
  ASK_POST_DETAIL_POST_REPORT_DIALOG_VIEWED: {
    ga: 'show_dialog',
    amp: 'Ask Post Detail - Post Report Dialog Viewed',
  },
  ASK_POST_DETAIL_POST_REPORT_CLICKED: { ga: 'click_submit', amp: 'Ask Post Detail - Post Report Clicked' },
  ASK_POST_DETAIL_COMMENT_REPORT_DIALOG_VIEWED: {
    ga: 'show_dialog',
    amp: 'Ask Post Detail - Comment Report Dialog Viewed',
  },
  ASK_POST_DETAIL_COMMENT_REPORT_CLICKED: {
    ga: 'click_submit',
    amp: 'Ask Post Detail - Comment Report Clicked',
  },
  ASK_POST_DETAIL_POST_DELETE_DIALOG_VIEWED: {
    ga: 'show_dialog',
    amp: 'Ask Post Detail - Post Delete Dialog Viewed',
  },
  ASK_POST_DETAIL_POST_DELETE_CLICKED: { ga: 'click_confirm', amp: 'Ask Post Detail - Post Delete Clicked' },
  ASK_POST_DETAIL_COMMENT_DELETE_DIALOG_VIEWED: {
    ga: 'show_dialog',
    amp: 'Ask Post Detail - Comment Delete Dialog Viewed',
  },
  ASK_POST_DETAIL_COMMENT_DELETE_CLICKED: {
    ga: 'click_confirm',
    amp: 'Ask Post Detail - Comment Delete Clicked',
  },
  ASK_POST_DETAIL_COMMENT_KEYBOARD_OPENED: {
    ga: 'keyboard_opened',
    amp: 'Ask Post Detail - Comment Keyboard Opened',
  },
  ASK_POST_DETAIL_COMMENT_SUBMIT_CLICKED: {
    ga: 'click_submit',
    amp: 'Ask Post Detail - Comment Submit Clicked',
  },
  ASK_POST_DETAIL_NAVIGATION_BACK_PERFORMED: {
    ga: 'navigation_back_performed',
    amp: 'Ask Post Detail - Navigation Back Performed',
  },
  ASK_POST_DETAIL_SCROLL_ENDED: { ga: 'scroll_ended', amp: 'Ask Post Detail - Scroll Ended' },
  ASK_NEW_POST_MBTI_SELECT_VIEWED: { ga: 'show_dialog', amp: 'Ask New Post - Mbti Select Viewed' },
  ASK_NEW_POST_MBTI_PICKER_OPENED: { ga: 'open_option_list', amp: 'Ask New Post - Mbti Picker Opened' },
  ASK_NEW_POST_MBTI_SELECTED: { ga: 'select_option', amp: 'Ask New Post - Mbti Selected' },
  ASK_NEW_POST_MBTI_SELECT_DISMISSED: { ga: 'dismiss_dialog', amp: 'Ask New Post - Mbti Select Dismissed' },
  ASK_NEW_POST_CONTENT_INPUT_VIEWED: { ga: 'show_dialog', amp: 'Ask New Post - Content Input Viewed' },
  ASK_NEW_POST_CONTENT_KEYBOARD_OPENED: {
    ga: 'keyboard_opened',
    amp: 'Ask New Post - Content Keyboard Opened',
  },
  ASK_NEW_POST_POST_SUBMIT_CLICKED: { ga: 'click_submit', amp: 'Ask New Post - Post Submit Clicked' },
  ASK_NEW_POST_CONTENT_INPUT_DISMISSED: {
    ga: 'dismiss_dialog',
    amp: 'Ask New Post - Content Input Dismissed',
  },
  ASK_CREATE_VIEWED: { ga: 'ask_create_viewed', amp: 'Ask Create - Viewed' },
  ASK_CREATE_TO_MBTI_BUTTON_CLICKED: {
    ga: 'ask_create_to_mbti_button_clicked',
    amp: 'Ask Create - To Mbti Button Clicked',
  },
  ASK_TO_MBTI_MODAL_MBTI_CLICKED: {
    ga: 'ask_to_mbti_modal_mbti_clicked',
    amp: 'Ask To Mbti Modal - Mbti Clicked',
  },
  ASK_TO_MBTI_MODAL_COMPLETE_CLICKED: {
    ga: 'ask_to_mbti_modal_complete_clicked',
    amp: 'Ask To Mbti Modal - Complete Clicked',
  },
  ASK_CREATE_FINISH_CLICKED: { ga: 'ask_create_finish_clicked', amp: 'Ask Create - Finish Clicked' },
  ASK_CREATE_IMAGE_ICON_CLICKED: {
    ga: 'ask_create_image_icon_clicked',
    amp: 'Ask Create - Image Icon Clicked',
  },
  ASK_CREATE_UPDATED_IMAGES: { ga: 'ask_create_updated_images', amp: ' Ask Create - Updated Images ' },
  ASK_CREATE_IMAGE_CANCEL_CLICKED: {
    ga: 'ask_create_image_cancel_clicked',
    amp: 'Ask Create - Image Cancel Clicked',
  },
  ASK_POST_DETAIL_IMAGE_CLICKED: {
    ga: 'ask_post_detail_image_clicked',
    amp: 'Ask Post Detail - Image Clicked',
  },
} satisfies Record<string, LogEventName>;
