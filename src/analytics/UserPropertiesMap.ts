/** A user property's Firebase Analytics name (snake_case) and the name Amplitude gets it under. */
export type UserPropertyName = { ga: string; amp: string };

/** Amplitude names of user properties; a property without a row keeps its snake_case name there. */
export const UserPropertiesMap: readonly UserPropertyName[] = [
  { ga: 'vemmo_user_id', amp: 'vemmoUserId' },
  { ga: 'unique_name', amp: 'Unique Name' },
  { ga: 'gender', amp: 'Gender' },
  { ga: 'birth_year', amp: 'Birth Year' },
  { ga: 'phone_number', amp: 'Phone Number' },
  { ga: 'email', amp: 'Email' },
  { ga: 'last_app_opened_at', amp: 'Last App Opened At' },
  { ga: 'mbti_first_completed_at', amp: 'MBTI First Complete At' },
  { ga: 'mbti_last_completed_at', amp: 'MBTI Last Complete At' },
  { ga: 'user_attachment_type', amp: 'Attachment Type' },
  { ga: 'signed_up_at', amp: 'Signed Up At' },
  { ga: 'user_group', amp: 'User Group' },
  { ga: 'mbti_answer_got_count', amp: 'MBTI Answer Got' },
  { ga: 'user_mbti_type', amp: 'MBTI Type' },
  { ga: 'survey_first_answered_at', amp: 'Survey First Answered At' },
  { ga: 'survey_last_answered_at', amp: 'Survey Last Answered At' },
  { ga: 'push_permission_device', amp: 'Push Permission - Device' },
  { ga: 'push_permission_new_survey', amp: 'Push Permission - New Survey' },
  { ga: 'push_permission_new_ask', amp: 'Push Permission - New Ask' },
  { ga: 'push_permission_new_comment_on_my_ask_post', amp: 'Push Permission - New Comment on My Ask Post' },
  { ga: 'push_permission_new_reply_on_my_quiz', amp: 'Push Permission - New Reply on My Quiz' },
  { ga: 'push_permission_new_quiz_of_friend', amp: 'Push Permission - New Quiz of Friend' },
  { ga: 'push_permission_promotion', amp: 'Push Permission - Promotion' },
  { ga: 'promotion_permission_etc', amp: 'Promotion Permission - etc' },
  { ga: 'attachment_first_complete_at', amp: 'Attachment First Complete At' },
  { ga: 'attachment_last_complete_at', amp: 'Attachment Last Complete At' },
];
