/*
 * Holds the notification switches as plain data: titled sections, each with the rows that belong
 * under it. A row ties the text a user reads to three separate identifiers: the push setting
 * field, a user property name and a notification code. The setting key is typed from the settings
 * record, so a misspelt field fails to compile, while the other two are free strings the compiler
 * cannot check.
 */
import type { PushSettingKey } from './pushSettingQueue';

export type AlarmRow = {
  title: string;
  /**
   * Left out on the '푸시 알림' row, so a reader of this list has to cope with undefined.
   */
  description?: string;
  settingKey: PushSettingKey;
  userProperty: string;
  /**
   * Not unique: both rows of the last section carry 'PROMOTION'. Use `settingKey` to tell rows
   * apart, since it differs on every row.
   */
  notificationCode: string;
};

export type AlarmSection = { title: string; rows: AlarmRow[] };

export const ALARM_SECTIONS: AlarmSection[] = [
  {
    title: '퀴즈',
    rows: [
      {
        title: '새 응답',
        description: '내 퀴즈에 새 응답이 있을 때',
        settingKey: 'isPushNewGuestQuizOn',
        userProperty: 'pushPermissionNewReplyOnMyQuiz',
        notificationCode: 'NEW_REPLY',
      },
      {
        title: '친구의 새 퀴즈',
        description: '친구가 새 퀴즈를 만들었을 때',
        settingKey: 'isPushFriendNewHostQuizOn',
        userProperty: 'pushPermissionNewQuizOfFriend',
        notificationCode: 'NEW_QUIZ_OF_FRIENDS',
      },
    ],
  },
  {
    title: '서베이',
    rows: [
      {
        title: '새 서베이 주제',
        description: '참여할 수 있는 새 서베이 주제가 있을 때',
        settingKey: 'isPushNewSurveyOn',
        userProperty: 'pushPermissionNewSurvey',
        notificationCode: 'SURVEY_CREATED',
      },
    ],
  },
  {
    title: '애스크',
    rows: [
      {
        title: '새 애스크 질문',
        description: '내 성격 유형에 새 질문이 있을 때',
        settingKey: 'isPushNewAskOn',
        userProperty: 'pushPermissionNewAsk',
        notificationCode: 'MY_MBTI_TYPE_ASK_CREATED',
      },
      {
        title: '새 댓글',
        description: '내 질문에 새 댓글이 달렸을 때',
        settingKey: 'isPushNewAskCommentOn',
        userProperty: 'pushPermissionNewCommentOnMyAskPost',
        notificationCode: 'ASK_COMMENTED',
      },
    ],
  },
  {
    title: '뉴스레터 / 업데이트 소식',
    rows: [
      {
        title: '푸시 알림',
        settingKey: 'isPushPromotionOn',
        userProperty: 'pushPermissionPromotion',
        notificationCode: 'PROMOTION',
      },
      {
        title: '그 외 수단',
        description: '이메일, SMS',
        settingKey: 'isPromotionAgreed',
        userProperty: 'promotionPermissionEtc',
        notificationCode: 'PROMOTION',
      },
    ],
  },
];
