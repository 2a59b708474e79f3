/*
 * Names the daily log events, from the home and create screens through onboarding, friends,
 * invitations and the tutorial. Each entry pairs a `ga` string with an `amp` string, and the two
 * travel together as one event name. The object is constant data, so the order of entries has no
 * effect and nothing has to be set up before it is read. What an event carries besides its name,
 * such as a friend count, is not decided here but by the action that logs it.
 */
import type { LogEventName } from '../logTypes';

/**
 * Keys and `ga` strings match in lower case up to the invite entries of onboarding, but the
 * tutorial entries and the two add-friend entries for home start with
 * `daily_log_tutorial_impressed_`. DAILY_LOG_TUTORIAL_IMPRESSED therefore sends
 * `daily_log_tutorial_impressed_impressed`, and a `ga` string cannot be worked out from its key.
 * The `amp` strings vary too: some keep the general `Daily Log - ` prefix, while others name the
 * screen first, as in `Daily Log Create - Public Toggle Clicked`. The slice tests compare some of
 * these strings character by character, so renaming a key is harmless to the data sent, but
 * editing a value changes the event.
 */
export const DailyLogLogEvent = {
  DAILY_LOG_FIRST_VISIT_USER_PERMISSION: {
    ga: 'daily_log_first_visit_user_permission',
    amp: 'Daily Log - First Visit User Permission',
  },
  DAILY_LOG_POST_CREATE_CLICKED: {
    ga: 'daily_log_post_create_clicked',
    amp: 'Daily Log - Post Create Clicked',
  },
  DAILY_LOG_CREATE_SCREEN_IMPRESSED: {
    ga: 'daily_log_create_screen_impressed',
    amp: 'Daily Log - Create Screen Impressed',
  },
  DAILY_LOG_CREATE_IMAGE_UPLOAD_CLICKED: {
    ga: 'daily_log_create_image_upload_clicked',
    amp: 'Daily Log - Create Image Upload Clicked',
  },
  DAILY_LOG_POST_UPLOAD_COMPLETE: {
    ga: 'daily_log_post_upload_complete',
    amp: 'Daily Log - Post Upload Complete',
  },
  DAILY_LOG_POST_DELETE: { ga: 'daily_log_post_delete', amp: 'Daily Log - Post Delete' },
  DAILY_LOG_FRIENDS_ADD_SCREEN_IMPRESSED: {
    ga: 'daily_log_friends_add_screen_impressed',
    amp: 'Daily Log - Friends Add Screen Impressed',
  },
  DAILY_LOG_FRIENDS_SEARCH_SCREEN_IMPRESSED: {
    ga: 'daily_log_friends_search_screen_impressed',
    amp: 'Daily Log - Friends Search Screen Impressed',
  },
  DAILY_LOG_INVITE_CLICKED: { ga: 'daily_log_invite_clicked', amp: 'Daily Log - Invite Clicked' },
  DAILY_LOG_FRIEND_FOLLOWING_CLICKED: {
    ga: 'daily_log_friend_following_clicked',
    amp: 'Daily Log - Friend Following Clicked',
  },
  DAILY_LOG_FRIEND_ACCEPT_CLICKED: {
    ga: 'daily_log_friend_accept_clicked',
    amp: 'Daily Log - Friend Accept Clicked',
  },
  DAILY_LOG_INVITE_FRIENDS: { ga: 'daily_log_invite_friends', amp: 'Daily Log - Invite Friends' },
  DAILY_LOG_CREATE_PUBLIC_TOGGLE_CLICKED: {
    ga: 'daily_log_create_public_toggle_clicked',
    amp: 'Daily Log Create - Public Toggle Clicked',
  },
  DAILY_LOG_HOME_VIEWED: { ga: 'daily_log_home_viewed', amp: 'Daily Log Home - Viewed' },
  DAILY_LOG_ONBOARDING_VIEWED: { ga: 'daily_log_onboarding_viewed', amp: 'Daily Log Onboarding - Viewed' },
  DAILY_LOG_ONBOARDING_START_BUTTON_CLICKED: {
    ga: 'daily_log_onboarding_start_button_clicked',
    amp: 'Daily Log Onboarding - Start Button Clicked',
  },
  DAILY_LOG_ONBOARDING_CREATE_SKIP_BUTTON_CLICKED: {
    ga: 'daily_log_onboarding_create_skip_button_clicked',
    amp: 'Daily Log Onboarding Create - Skip Button Clicked',
  },
  DAILY_LOG_ONBOARDING_CREATE_NEXT_BUTTON_CLICKED: {
    ga: 'daily_log_onboarding_create_next_button_clicked',
    amp: 'Daily Log Onboarding Create - Next Button Clicked',
  },
  DAILY_LOG_ONBOARDING_CREATE_RESULT_VIEWED: {
    ga: 'daily_log_onboarding_create_result_viewed',
    amp: 'Daily Log Onboarding Create Result - Viewed',
  },
  DAILY_LOG_ONBOARDING_CREATE_RESULT_NEXT_BUTTON_CLICKED: {
    ga: 'daily_log_onboarding_create_result_next_button_clicked',
    amp: 'Daily Log Onboarding Create Result - Next Button Clicked',
  },
  DAILY_LOG_ONBOARDING_FRIEND_VIEWED: {
    ga: 'daily_log_onboarding_friend_viewed',
    amp: 'Daily Log Onboarding Friend - Viewed',
  },
  DAILY_LOG_ONBOARDING_FRIEND_SEARCH_CONTACT_BUTTON_CLICKED: {
    ga: 'daily_log_onboarding_friend_search_contact_button_clicked',
    amp: 'Daily Log Onboarding Friend - Search Contact Button Clicked',
  },
  DAILY_LOG_ONBOARDING_FRIEND_NEXT_BUTTON_CLICKED: {
    ga: 'daily_log_onboarding_friend_next_button_clicked',
    amp: 'Daily Log Onboarding Friend - Next Button Clicked',
  },
  DAILY_LOG_ONBOARDING_FRIEND_MY_FRIEND_SHOW_ALL_CLICKED: {
    ga: 'daily_log_onboarding_friend_my_friend_show_all_clicked',
    amp: 'Daily Log Onboarding Friend - My Friend Show All Clicked',
  },
  DAILY_LOG_ONBOARDING_FRIEND_RECEIVED_FRIEND_SHOW_ALL_CLICKED: {
    ga: 'daily_log_onboarding_friend_received_friend_show_all_clicked',
    amp: 'Daily Log Onboarding Friend - Received Friend Show All Clicked',
  },
  DAILY_LOG_ONBOARDING_INVITE_VIEWED: {
    ga: 'daily_log_onboarding_invite_viewed',
    amp: 'Daily Log Onboarding Invite - Viewed',
  },
  DAILY_LOG_ONBOARDING_INVITE_COPY_CLICKED: {
    ga: 'daily_log_onboarding_invite_copy_clicked',
    amp: 'Daily Log Onboarding Invite - Copy Clicked',
  },
  DAILY_LOG_ONBOARDING_INVITE_SNS_SHARE_CLICKED: {
    ga: 'daily_log_onboarding_invite_sns_share_clicked',
    amp: 'Daily Log Onboarding Invite - Sns Share Clicked',
  },
  DAILY_LOG_TUTORIAL_IMPRESSED: {
    ga: 'daily_log_tutorial_impressed_impressed',
    amp: 'Daily Log Tutorial - Impressed',
  },
  DAILY_LOG_TUTORIAL_OPTION_CLICKED: {
    ga: 'daily_log_tutorial_impressed_option_clicked',
    amp: 'Daily Log Tutorial - Option Clicked',
  },
  DAILY_LOG_TUTORIAL_MODAL_VIEWED: {
    ga: 'daily_log_tutorial_impressed_modal_viewed',
    amp: 'Daily Log Tutorial Modal - Viewed',
  },
  DAILY_LOG_TUTORIAL_MODAL_BUTTON_CLICKED: {
    ga: 'daily_log_tutorial_impressed_modal_button_clicked',
    amp: 'Daily Log Tutorial Modal - Button Clicked',
  },
  DAILY_LOG_TUTORIAL_MODAL_LINK_COPY_CLICKED: {
    ga: 'daily_log_tutorial_impressed_modal_link_copy_clicked',
    amp: 'Daily Log Tutorial Modal - Link Copy Clicked',
  },
  DAILY_LOG_TUTORIAL_MODAL_SNS_SHARE_CLICKED: {
    ga: 'daily_log_tutorial_impressed_modal_sns_share_clicked',
    amp: 'Daily Log Tutorial Modal - Sns Share Clicked',
  },
  DAILY_LOG_HOME_ADD_FRIEND_COMPONENT_VIEWED: {
    ga: 'daily_log_tutorial_impressed_home_add_friend_component_viewed',
    amp: 'Daily Log Home - Add Friend Component Viewed',
  },
  DAILY_LOG_HOME_ADD_FRIEND_COMPONENT_BUTTON_CLICKED: {
    ga: 'daily_log_tutorial_impressed_home_add_friend_component_button_clicked',
    amp: 'Daily Log Home - Add Friend Component Button Clicked',
  },
} satisfies Record<string, LogEventName>;
