/*
 * Checks how the registration choices are kept in the store and merged into later events. Each
 * test builds its own store from the slice, calls its functions and compares the last sent params
 * with the expected ones. LogService is mocked, so its real logEvent isn't called.
 */
import { BASE_PARAMS, createTestLogStore, lastSent } from './logSliceTesting';
import { useSchoolRegLogStore } from './useSchoolRegLogStore';

// Jest hoists this call above the imports, so the slice's modules load with the mock already in
// place.
jest.mock('../LogService', () => ({ LogService: { logEvent: jest.fn() } }));

// Drops the calls recorded by earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Leaves regState at { type: 'HIGH_SCHOOL', grade: 2 }; 'profile' goes with its one event and
 * isn't kept.
 */
const flow = () => {
  const store = createTestLogStore(useSchoolRegLogStore);
  store().clearRegState();
  store().logSchoolCategorySelectViewed('profile');
  store().logSchoolCategorySelectCategoryClicked('HIGH_SCHOOL');
  store().logSchoolSearchGradeSelected(2);
  return store;
};

describe('school registration state', () => {
  it('goes with every later event of the flow', () => {
    const store = flow();
    store().logSchoolSearchSubmitButtonClicked();
    expect(lastSent().params).toStrictEqual({ ...BASE_PARAMS, type: 'HIGH_SCHOOL', grade: 2 });
    expect(lastSent().firebaseParams).toBeUndefined();
  });

  it('carries a pick in the event that makes it', () => {
    const store = createTestLogStore(useSchoolRegLogStore);
    store().logSchoolCategorySelectCategoryClicked('COLLEGE');
    // toStrictEqual also fails on a grade key holding undefined, so the key must be absent before
    // a grade is picked.
    expect(lastSent().params).toStrictEqual({ ...BASE_PARAMS, type: 'COLLEGE' });
  });

  it('replaces the kind on a second pick and keeps the grade', () => {
    const store = flow();
    store().logSchoolCategorySelectCategoryClicked('MIDDLE_SCHOOL');
    store().logSchoolSearchViewed();
    expect(lastSent().params).toStrictEqual({ ...BASE_PARAMS, type: 'MIDDLE_SCHOOL', grade: 2 });
  });

  it('is emptied when the category screen opens again', () => {
    const store = flow();
    store().clearRegState();
    store().logSchoolCategorySelectViewed('setting');
    expect(lastSent().params).toStrictEqual({ ...BASE_PARAMS, from: 'setting' });
  });

  it('stays for screens reached outside the flow, such as the school info', () => {
    const store = flow();
    store().logSchoolInfoViewed();
    expect(lastSent().params).toStrictEqual({ ...BASE_PARAMS, type: 'HIGH_SCHOOL', grade: 2 });
  });

  it('merges setRegState field by field', () => {
    const store = flow();
    store().setRegState({ grade: 3 });
    // Grade 2 becomes 3, while the type that wasn't passed stays.
    expect(store().regState).toStrictEqual({ type: 'HIGH_SCHOOL', grade: 3 });
  });
});
