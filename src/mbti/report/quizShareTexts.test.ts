/*
 * Checks the links and texts built for sharing a quiz. The given name and the profile name differ
 * on purpose, A and B, so each expected title shows which of the two was used.
 */
import { mbtiQuizShareData } from './quizShareTexts';

// Fixed origins keep the expected links independent of the app's configuration.
jest.mock('../../util/shareOrigin', () => ({
  WEB_URL: 'https://vemmo.example',
  DOMAIN_NAME: 'vemmo.example',
}));

const profile = { firstName: 'B', lastName: '', uniqueName: 'b', image: '', hasCabinet: false };

it('builds the links and the KakaoTalk message of a quiz', () => {
  // The bare link has neither scheme nor query, while the message link has both and appears again
  // as imageLinkUrl.
  expect(mbtiQuizShareData({ id: 12, respondentFirstName: 'A', isProfileHidden: false, profile })).toEqual({
    shareURLBase: 'vemmo.example/quiz/12',
    shareURL: 'https://vemmo.example/quiz/12?utm_medium=kakaotalk',
    shareTemplateData: {
      title: 'A님의 성격 유형 퀴즈 - 베모',
      description: '당신이 생각하는 A님의 성격에 대해 알려주세요.',
      imageUrl: 'https://vemmo.example/assets/icons/icon-share-image.jpg',
      imageLinkUrl: 'https://vemmo.example/quiz/12?utm_medium=kakaotalk',
      buttonTitle: '지금 퀴즈 풀기',
    },
    subShareModalText: 'B님의 성격 유형 퀴즈 - 베모',
  });
});

// Hiding the profile changes only the fallback sheet's title; the KakaoTalk title says A in both
// rows.
it.each([
  ['a hidden profile names the given name', true, 'A님의 성격 유형 퀴즈 - 베모'],
  ['a visible profile names the profile', false, 'B님의 성격 유형 퀴즈 - 베모'],
])('fallback sheet title: %s', (_name, hidden, title) => {
  const data = mbtiQuizShareData({ id: 1, respondentFirstName: 'A', isProfileHidden: hidden, profile });
  expect(data.subShareModalText).toBe(title);
  expect(data.shareTemplateData.title).toBe('A님의 성격 유형 퀴즈 - 베모');
});

// With no name at all the sentence begins directly with 님, and "undefined" or "null" never gets
// into the text.
it('leaves the name empty without one', () => {
  const data = mbtiQuizShareData({ id: 1, isProfileHidden: false, profile: null });
  expect(data.shareTemplateData.title).toBe('님의 성격 유형 퀴즈 - 베모');
  expect(data.subShareModalText).toBe('님의 성격 유형 퀴즈 - 베모');
});
