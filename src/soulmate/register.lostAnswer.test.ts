/**
 * @jest-environment node
 */
import { losingAnswers } from '../dev/lostAnswer';
import { startSandbox } from '../dev/sandboxHarness';
import { isTimeoutError } from '../net/httpError';
import { FormattedSchoolType, SchoolGubun } from './constants';
import type { SoulmateRegisterRequest } from './types';
import { useSoulmateStore } from './useSoulmateStore';

jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');

// "friend" has no registration in the seeds.
startSandbox(2);
const wire = losingAnswers();
const REGISTER = 'POST /v1/school/ideal-type/register';
const MINE = 'GET /v1/school/ideal-type/register/mine';

const request: SoulmateRegisterRequest = {
  type: FormattedSchoolType.HIGH_SCHOOL,
  school: {
    estType: '공립',
    region: '서울',
    seq: 1,
    type: SchoolGubun.HIGH_SCHOOL,
    address: '',
    name: '베모고등학교',
  },
  nickname: '서연닉',
  admissionYear: 2026,
  name: '이서연',
  gender: 'female',
};
const register = () => useSoulmateStore.getState().registerSchoolIdealType(request);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

// One user's presses, in order: the server keeps what each did.
it('a registration whose answer was lost is looked up once, and a press after it finds it too', async () => {
  // Never reached the server: the time-out stands.
  wire.loseNext(REGISTER, { applied: false });
  const error = await register().catch((raised: unknown) => raised);
  expect(isTimeoutError(error)).toBe(true);
  expect(wire.sent).toEqual([REGISTER, MINE]);

  // Reached it: the registration read back is the press's answer.
  wire.sent.length = 0;
  wire.loseNext(REGISTER);
  await expect(register()).resolves.toMatchObject({ schoolName: '베모고등학교', nickname: '서연닉' });
  expect(wire.sent).toEqual([REGISTER, MINE]);

  // Pressed once more, the server says it is registered already (409): the same.
  wire.sent.length = 0;
  const again = await register();
  expect(again).toMatchObject({ schoolName: '베모고등학교', admissionYear: 2026 });
  expect(again?.totalRegisterCount).toBeGreaterThan(0);
  expect(wire.sent).toEqual([REGISTER, MINE]);
});
