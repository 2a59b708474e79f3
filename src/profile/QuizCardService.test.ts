import axios from 'axios';

import { sentRequest as sent } from '../testing/sentRequest';
import { QuizCardService } from './QuizCardService';
import { CardType, SubAction } from './types';

jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return { __esModule: true, ...actual, default: { ...actual.default, request: jest.fn() } };
});
jest.mock('../storage/DataStore', () => ({ DataStore: { getString: jest.fn(async () => null) } }));

const request = jest.mocked(axios.request);

beforeEach(() => {
  request.mockReset().mockResolvedValue({ status: 200, data: '{"data":[]}' });
});

it.each([
  [
    'two card types in order, then the other parameters',
    () => QuizCardService.getQuizCardList(5, [CardType.PUBLIC, CardType.PRIVATE], 10),
    { method: 'get', url: '/v1/quiz/card?card_type=PUBLIC&card_type=PRIVATE&page_size=5&cursor=10' },
  ],
  [
    "another user's public cards, first page",
    () => QuizCardService.getQuizCardList(5, [CardType.PUBLIC], null, 'seoyeon'),
    { url: '/v1/quiz/card?card_type=PUBLIC&page_size=5&unique_name=seoyeon' },
  ],
  [
    'a sub-action without data sends an empty object',
    () => QuizCardService.postSubAction(12, { subAction: SubAction.HIDE_PROFILE }),
    {
      method: 'post',
      url: '/v1/quiz/card/12/sub-action',
      data: { sub_action: 'HIDE_PROFILE', sub_action_data: {} },
    },
  ],
  [
    'a rename carries the name',
    () =>
      QuizCardService.postSubAction(12, {
        subAction: SubAction.CHANGE_FIRST_NAME,
        subActionData: { respondentFirstName: '민' },
      }),
    { data: { sub_action: 'CHANGE_FIRST_NAME', sub_action_data: { respondent_first_name: '민' } } },
  ],
  ['my counts', () => QuizCardService.getTotalCounts(), { method: 'get', url: '/v1/quiz/card/count' }],
  [
    "another user's counts",
    () => QuizCardService.getTotalCounts('seoyeon'),
    { url: '/v1/quiz/card/count?unique_name=seoyeon' },
  ],
])('%s', async (_case, call, expected) => {
  await call();
  expect(sent()).toMatchObject(expected);
});
