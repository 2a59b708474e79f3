/*
 * Renders the sections of the result sheet and checks what a user would see: texts, drawn markers
 * and bar widths read from flattened styles. Fixture builders supply one mate whose numbers land
 * on rounding edges, and single tests override just the fields they care about. The session and
 * soulmate stores are shared by all tests here, so both are set again before each one. Expected
 * marker positions come from the same maths module that has its own unit tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useInitStore } from '../../session/useInitStore';
import { resizeWindow, restoreWindowSize } from '../../testing/windowSize';
import { color } from '../../ui/color';
import type { MateResult, MbtiDegrees, SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { CompatibilityCard } from './CompatibilityCard';
import { FactorCompareRow } from './FactorCompareRow';
import { GlobalChemiSection } from './GlobalChemiSection';
import { chemiMarkerLeft } from './matchMaths';
import { IdealTypeComparisonSection } from './IdealTypeComparisonSection';
import { PersonalityMatchSection } from './PersonalityMatchSection';
import { SchoolRankingSection } from './SchoolRankingSection';

// Jest's Babel transform lifts these mock calls above the imports, so the sections and stores
// imported at the top already load with the replacements.
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * A degree is the percentage towards the letter in its field name, and the default of 50 is the
 * exact middle, where neither half of a bar is filled.
 */
const degrees = (mbtiType: string, i = 50, n = 50, f = 50, j = 50) =>
  ({ mbtiType, degreeI: i, degreeN: n, degreeF: f, degreeJ: j }) as MbtiDegrees;
const rate = (type: string) => ({
  mbti: degrees('ISTJ'),
  mbtiIdealType: degrees('ENFJ'),
  percentage: 80,
  type,
  color: '#123456',
});
/**
 * The counts are chosen for their fractions: 1 of 40 is 2.5 % and 3 of 8 is 37.5 %, both of which
 * round half up. Changes are spread last so they win over the defaults, even when a changed value
 * is undefined. The cast through unknown lets tests pass incomplete or invalid records.
 */
const result = (changes: Partial<MateResult> = {}) =>
  ({
    id: 501,
    name: '박서준',
    nickname: '준이',
    tier: { tier: 'Gold' },
    schoolRanking: 1,
    schoolTotalCount: 40,
    sameGradeRanking: 3,
    sameGradeTotalCount: 8,
    globalRanking: 3,
    globalTotalCount: 1000,
    personalityMatchRate: 72.5,
    mbtiChemiRanking: 4,
    totalMbtiChemiCount: 256,
    myMatchRateData: rate('TERRIBLE'),
    mateMatchRateData: rate('BEST'),
    ...changes,
  }) as unknown as MateResult;

/**
 * The width sits in a later entry of a style array, so the array has to be flattened before it can
 * be read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

// Store state outlives a single test. Without this reset, the older app version set by one test
// below would carry over into the ones after it.
beforeEach(() => {
  // With real names off, the sections are expected to call the mate by nickname, which is why the
  // texts below contain 준이 and not 박서준.
  useSoulmateStore.setState({ schoolInfo: { isRealNameEnabled: false } as SoulmateSchoolInfo });
  useInitStore.setState({ currentVersion: '2.37.0' });
});

describe('standing', () => {
  // The texts round 2.5 to 3 and 37.5 to 38, but the bar is drawn from the exact value: 100 - 2.5
  // = 97.5.
  it('rounds the lines and leaves the head bar unrounded', async () => {
    await render(<SchoolRankingSection data={result()} />);
    expect(screen.getByText('전교 상위 3% ')).toBeTruthy();
    expect(screen.getByText('(1등/40명)')).toBeTruthy();
    expect(screen.getByText('학년 상위 38% ')).toBeTruthy();
    expect(widthOf('tier-standing-bar')).toBe('97.5%');
  });

  // A total of 0 has to read as 0 % without looking like first place. Taking 100 - 0 would fill
  // the whole bar, so the bar is expected to be empty although the line says 0 %.
  it('gives 0 % and an empty bar for totals of 0', async () => {
    await render(<SchoolRankingSection data={result({ schoolTotalCount: 0, sameGradeTotalCount: 0 })} />);
    expect(screen.getByText('전교 상위 0% ')).toBeTruthy();
    expect(screen.getByText('학년 상위 0% ')).toBeTruthy();
    expect(widthOf('tier-standing-bar')).toBe('0%');
  });

  // Unlike the section above, the card's bar follows the rounded percentage: 1 of 40 gives 3 and
  // so 97 %, not 97.5 %. Last place, 40 of 40, and a missing total both end in an empty bar, but
  // their lines differ, 100 % against 0 %.
  it.each([
    [1, 40, '학교 상위 3% (1등/40명)', '97%'],
    [40, 40, '학교 상위 100% (40등/40명)', '0%'],
    [1, 0, '학교 상위 0% (1등/0명)', '0%'],
  ])('the card for %i of %i reads %s', async (rank, total, line, bar) => {
    await render(
      <CompatibilityCard
        tier="Gold"
        rank={rank}
        totalSchoolStudentCount={total}
        onPressShowDetail={jest.fn()}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(widthOf('tier-standing-bar')).toBe(bar);
  });

  // The undefined case really removes the default Gold tier, since spreading an undefined property
  // still overwrites. Both cases must end in a tier that has a picture, or the image would have no
  // source.
  it.each([
    ['missing', undefined],
    ['unknown', { tier: 'Master' }],
  ])('draws a %s tier as the lowest one, with its picture', async (_, tier) => {
    await render(<SchoolRankingSection data={result({ tier } as Partial<MateResult>)} />);
    expect(screen.getByText('Stranger')).toBeTruthy();
    expect(screen.getByTestId('tier-picture').props.source).toBeDefined();
  });

  // The version is one step below the one set before each test, and the word is then expected in a
  // flat grey instead of the tier's gradient.
  it('draws the tier word plain before the masked view is installed', async () => {
    useInitStore.setState({ currentVersion: '2.36.9' });
    await render(
      <CompatibilityCard tier="Gold" rank={1} totalSchoolStudentCount={40} onPressShowDetail={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tier-word').props.style).color).toBe(color.grey90);
  });
});

describe('global chemistry', () => {
  // A rank of 3 among 1000 pairs is 0.3 %, shown with one decimal and not rounded to a whole
  // number.
  it('reads the chance and the pair counts', async () => {
    await render(<GlobalChemiSection data={result()} />);
    expect(screen.getByText('준이님보다 높은 케미를 가진 사람을')).toBeTruthy();
    expect(screen.getByText('0.3')).toBeTruthy();
    expect(screen.getByText('1000쌍 중')).toBeTruthy();
    expect(screen.getByText('3명 꼴')).toBeTruthy();
  });

  // The graph is 40 px narrower than the window. Rank 3 of 1000 would put the marker at 1236.28 of
  // 1240 px, so the cap of width minus 54 applies: 1186 px at first, then 266 px in the narrow
  // window. The pill width passed is 0, since no layout event reports one here.
  it('sets the marker over the graph again when the window changes width', async () => {
    await resizeWindow(1280, 800);
    await render(<GlobalChemiSection data={result()} />);
    const left = () => StyleSheet.flatten(screen.getByTestId('chemi-marker').props.style).left;
    expect(left()).toBe(chemiMarkerLeft(3, 1000, 1280 - 40, 0));
    await resizeWindow(360, 640);
    expect(left()).toBe(chemiMarkerLeft(3, 1000, 360 - 40, 0));
    await restoreWindowSize();
  });
});

describe('personality match', () => {
  // The number of filled segments is the grade's level plus one: TERRIBLE is level 0 and fills
  // segment 0 alone, BEST is level 3 and fills all four. The match rate of 72.5 is shown as 73.
  it('fills one segment for TERRIBLE and all four with the triangle for BEST', async () => {
    await render(<PersonalityMatchSection data={result()} />);
    expect(screen.getByText('73')).toBeTruthy();
    expect(screen.getAllByTestId(/^left-segment-\d-filled$/)).toHaveLength(1);
    expect(screen.getByTestId('left-segment-0-filled')).toBeTruthy();
    expect(screen.getAllByTestId(/^right-segment-\d-filled$/)).toHaveLength(4);
    // No markers until the bar row has been measured.
    expect(screen.queryByTestId('personality-marker-left')).toBeNull();
  });
});

// The main record carries the verdict and whose ideal type it is; the comparison record is the
// person held against it.
describe('ideal-type comparison', () => {
  const main = {
    mbti: degrees('ENFJ', 30, 80, 50, 50),
    baseMbti: 'INFP',
    name: '김민준',
    nickname: '민준',
    percentage: 80,
    matchRateType: 'GOOD',
    matchRateColor: '#123456',
    isMine: true,
  };
  const comp = { mbti: degrees('ISTJ', 28, 20, 50, 50), baseMbti: 'ISTJ', name: '박서준', nickname: '준이' };

  it('names the mate by nickname and gives the verdict', async () => {
    await render(<IdealTypeComparisonSection mainData={main} compData={comp} />);
    expect(screen.getByText('준이님은')).toBeTruthy();
    expect(screen.getByText('내 이상형과 가까워요')).toBeTruthy();
    expect(screen.getByText('준이님은 내 이상형과')).toBeTruthy();
  });

  // With isMine false the roles swap: the mate's ideal type becomes the main record and the user
  // the comparison, so the names are exchanged along with the flag.
  it('reads the other way round for the mate’s ideal type', async () => {
    await render(
      <IdealTypeComparisonSection
        mainData={{ ...main, name: '박서준', nickname: '준이', isMine: false, matchRateType: 'TERRIBLE' }}
        compData={{ ...comp, name: '김민준', nickname: '민준' }}
      />,
    );
    // The headline and the summary box both name the pair.
    expect(screen.getAllByText('나는 준이님의 이상형과')).toHaveLength(2);
    expect(screen.getByText('완전 반대예요')).toBeTruthy();
  });

  // Degrees below 50 fill the left half, those above it the right. 30 and 27 give left fills of 40
  // and 46, six apart, so each marker has its own pointer; 30 and 28 give 40 and 44, close enough
  // to share one. 80 and 20 lie on opposite sides and never meet. Two degrees of 50 have no fill
  // and draw no marker.
  it.each([
    [50, 50, [], 'F'],
    [30, 27, ['main-marker-left', 'comp-marker-left'], 'T'],
    [30, 28, ['main-marker-left', 'comp-marker-left', 'shared-pointer-left'], 'T'],
    [80, 20, ['main-marker-right', 'comp-marker-left'], 'F'],
  ])('main %i and comparison %i draw %j and stress %s', async (m, c, markers, stressed) => {
    await render(
      <FactorCompareRow
        item={{ left: 'T', leftDesc: '사고', right: 'F', rightDesc: '감정' }}
        matchRateColor="#123456"
        mainData={{ percent: m }}
        compData={{ percent: c }}
      />,
    );
    // The pattern collects every marker and pointer, so an extra one fails the test too. Both
    // lists are sorted because drawing order does not matter, and the expected one is copied first
    // because sort changes the array in place.
    const drawn = screen.queryAllByTestId(/marker|pointer/).map((node) => node.props.testID);
    expect(drawn.sort()).toEqual([...markers].sort());
    const tone = (letter: string) => StyleSheet.flatten(screen.getByText(letter).props.style).color;
    const other = stressed === 'F' ? 'T' : 'F';
    expect(tone(stressed)).not.toBe(tone(other));
  });

  // Both percentages are read towards the right-hand letter, so 27.6 becomes 감정 28% even though
  // its fill lies on the 사고 side. A missing type is left out without leaving a gap before the
  // label.
  it.each([
    [{ percent: 80, mbti: 'ENFJ' }, { percent: 27.6, mbti: 'ISTJ' }, 'ENFJ 감정 80%, ISTJ 감정 28%'],
    [{ percent: 50 }, { percent: 50 }, '감정 50%, 감정 50%'],
  ])('reads the bar of %j and %j as "%s"', async (main, comp, text) => {
    await render(
      <FactorCompareRow
        item={{ left: 'T', leftDesc: '사고', right: 'F', rightDesc: '감정' }}
        matchRateColor="#123456"
        mainData={main}
        compData={comp}
      />,
    );
    // Where the fills and markers stand is only drawn: the bar is one picture with the degrees.
    expect(screen.getByRole('image', { name: text })).toBeTruthy();
  });
});
