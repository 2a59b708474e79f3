/*
 * Pins down how a report record becomes what is drawn: scores are clamped, turned into a point on
 * the square graph and then into the corners of the dot and the bubble. It also covers the texts
 * and colours chosen by type, including a type the constants do not know.
 */
import {
  attachmentResultContentOf,
  attachmentResultOf,
  graphBubbleCorner,
  graphDotCorner,
  graphPoint,
} from './attachmentResult';
import {
  attachmentTypeDescription,
  attachmentTypeKorean,
  attachmentTypeSummary,
  ALL_ATTACHMENT_TYPES,
} from './constants';

/**
 * A side of 320 makes one score unit a whole 40 px, so the expected points are exact.
 */
const G = 320;

// For (2, -1), x is 40 * 6 = 240 and y is 320 - 40 * 3 = 200; y falls as otherScore rises because
// screen y runs downward.
it.each([
  [0, 0, G / 2, G / 2],
  [4, 4, G, 0],
  [-4, -4, 0, G],
  [2, -1, G * 0.75, G * 0.625],
])('scores (%p, %p) lie at (%p, %p)', (selfScore, otherScore, x, y) => {
  expect(graphPoint({ selfScore, otherScore }, G)).toEqual({ x, y });
});

it('draws a server score of 6 exactly like 4, the dot centred on the point and the bubble above it', () => {
  const result = attachmentResultOf({ attachmentType: 'SECURE', selfScore: 6, otherScore: -9 });
  expect(result).toEqual({ attachmentType: 'SECURE', selfScore: 4, otherScore: -4 });
  // The clamped point is (320, 320). Half of the 12 px dot takes it to (314, 314), and the bubble
  // then lies at (322, 290).
  expect(graphDotCorner(result, G)).toEqual({ left: G - 6, top: G - 6 });
  expect(graphBubbleCorner(result, G)).toEqual({ left: G + 2, top: G - 30 });
});

it.each([
  ['SECURE', '안정형', 4, 0, 0],
  ['AVOIDANT', '회피형', 4, 4, 3],
  ['ANXIOUS', '불안형', 4, 4, 3],
  ['DISORGANIZED', '혼란형', 3, 0, 0],
])(
  '%s is %s with %p traits, %p pieces of advice and %p ways to get on',
  (type, korean, general, advice, dealing) => {
    expect(attachmentTypeKorean(type)).toBe(korean);
    const description = attachmentTypeDescription(type);
    expect([description.general.length, description.advice.length, description.dealing.length]).toEqual([
      general,
      advice,
      dealing,
    ]);
  },
);

it('gives a type outside the four the empty name and nothing else', () => {
  // toEqual treats an undefined property like an absent one, so this does not tell the two apart.
  expect(attachmentTypeSummary('CALM')).toEqual({ typeKorean: '', icon: undefined });
  const content = attachmentResultContentOf({ attachmentType: 'CALM', selfScore: 0, otherScore: 0 });
  expect(content.colorCode).toBeUndefined();
  expect(content.graphImage).toBeUndefined();
  expect(content.description).toEqual({ general: [], advice: [], dealing: [] });
});

it('names the person only where the report does', () => {
  const record = { attachmentType: 'ANXIOUS', selfScore: 1, otherScore: 1 };
  // Without a person the key itself is absent; with one, a null profile becomes undefined.
  expect(attachmentResultContentOf(record)).not.toHaveProperty('firstName');
  expect(attachmentResultContentOf(record, { profile: null, respondentFirstName: '하늘' })).toMatchObject({
    firstName: '하늘',
    profile: undefined,
  });
});

it('has a colour text of "#" and six hex digits for each type', () => {
  for (const type of ALL_ATTACHMENT_TYPES) {
    expect(attachmentResultContentOf({ attachmentType: type }).colorCode).toMatch(/^#[0-9A-F]{6}$/i);
  }
});
