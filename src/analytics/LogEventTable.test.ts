import { CoreLogEvent, LogEvent } from './LogEventTable';
import { AskLogEvent } from './slices/askLogEvents';
import { AttachmentTypeLogEvent } from './slices/attachmentTypeLogEvents';
import { MbtiFilterLogEvent } from './slices/mbtiFilterLogEvents';
import { SurveyLogEvent } from './slices/surveyLogEvents';

const keyOf = (amp: string) => amp.replace(/ - /g, ' ').split(' ').join('_').toUpperCase();
const gaOf = (key: string) => key.toLowerCase().replace(/_viewed$/, '_visit');

// Rows whose key and Firebase name both follow from the Amplitude name.
const RULE_ROWS = [
  'App Update - Failed',
  'App Update - Reload',
  'App Update - Start',
  'App Update - Success',
  'FW Quiz Create - Length Viewed',
  'FW Quiz Create - Name Entry Viewed',
  'FW Quiz Create - Questionnaire Viewed',
  'FW Quiz Create - Submit',
  'FW Reply Create - Name Entry Viewed',
  'FW Reply Create - Questionnaire Viewed',
  'FW Reply Create - Submit',
  'Mbti Quiz - Guest Reply Detail - Viewed',
  'Mbti Quiz - Host Quiz Detail - Viewed',
  'Mbti Quiz - Host Reply Detail - Viewed',
  'Mbti Quiz Create - Name Entry Viewed',
  'Mbti Quiz Create - Questionnaire Viewed',
  'Mbti Quiz Create - Submit',
  'Mbti Reply Create - Name Entry Viewed',
  'Mbti Reply Create - Pre Question Viewed',
  'Mbti Reply Create - Questionnaire Viewed',
  'Mbti Reply Create - Submit',
  'Mbti Requirement Modal - Viewed',
  'Mbti Select Modal - Mbti Clicked',
  'Mbti Select Modal - Submit Clicked',
  'Mbti Test - Questionnaire Viewed',
  'Mbti Test - Result Viewed',
  'Mbti Test - Submit',
  'Notification - Clicked',
  'Notification - Item Permission Changed',
  'Profile - Update Submit',
  'Push - Device Permission Changed',
  'Push Banner - Clicked',
  'Screenshot',
  'Share Modal - Copy Clicked',
  'Share Modal - Opened',
];

const core: Record<string, { ga?: string; amp?: string }> = CoreLogEvent;

describe('LogEvent', () => {
  it('holds 79 core rows', () => {
    expect(Object.keys(CoreLogEvent)).toHaveLength(79);
  });

  it.each(RULE_ROWS)('has %p under the key and Firebase name its words give', (amp) => {
    const key = keyOf(amp);
    expect(core[key]).toEqual({ ga: gaOf(key), amp });
  });

  it.each([
    ['HOME_NOTIFICATION_CLICKED', 'Home - Notification Clicked'],
    ['PROFILE_PUBLIC_QUIZ_ITEM_CLICKED', 'Profile - Public Quiz Item Clicked'],
    ['PROFILE_PRIVATE_QUIZ_ITEM_CLICKED', 'Profile - Private Quiz Item Clicked'],
  ])('%s never reaches Firebase Analytics', (key, amp) => {
    expect(core[key]).toEqual({ amp });
  });

  it('merges the feature tables without one row shadowing another', () => {
    const tables = [AttachmentTypeLogEvent, AskLogEvent, MbtiFilterLogEvent, SurveyLogEvent, CoreLogEvent];
    const keys = tables.flatMap((table) => Object.keys(table));
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(LogEvent)).toHaveLength(keys.length);
    for (const table of tables) expect(LogEvent).toMatchObject(table);
  });
});
