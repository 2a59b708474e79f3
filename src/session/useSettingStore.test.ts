/*
 * Checks what the push settings store holds and what it sends. Settings enter in two ways:
 * `holdSetting` takes the record read at sign-in and sends nothing, while `setSetting` sends a
 * change and holds it once the server took it. Until a read has been held, only the fields that
 * differ from the defaults are sent; afterwards the whole record goes. The user store takes part
 * too, since a sign-out makes a pending answer void.
 */
import { useSettingStore } from './useSettingStore';
import { useUserStore } from './useUserStore';
import { UserService } from './UserService';

jest.mock('./UserService');

const update = UserService.updateUserSetting as jest.Mock;
const initial = useSettingStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  // Also undoes an earlier `holdSetting`: the tests for the time before the read count on starting
  // without one.
  useSettingStore.setState(initial, true);
});

describe('useSettingStore', () => {
  it('starts with the three known switches off', () => {
    expect(useSettingStore.getState().setting).toEqual({
      isPromotionAgreed: false,
      isPushNewGuestQuizOn: false,
      isPushFriendNewHostQuizOn: false,
    });
  });

  it('holds the settings fetched at sign-in without writing them back', () => {
    useSettingStore.getState().holdSetting({ isPushNewGuestQuizOn: true, isPushNewSurveyOn: true });
    expect(update).not.toHaveBeenCalled();
    expect(useSettingStore.getState().setting).toMatchObject({
      isPushNewGuestQuizOn: true,
      isPushNewSurveyOn: true,
    });
  });

  it("sends a user's change and holds it once the server took it", async () => {
    update.mockResolvedValue({ data: {}, httpStatus: 200 });
    await useSettingStore.getState().setSetting({ isPushNewAskOn: true });
    expect(update).toHaveBeenCalledWith({ isPushNewAskOn: true });
    expect(useSettingStore.getState().setting.isPushNewAskOn).toBe(true);
  });

  it.each([
    ['raised', () => update.mockRejectedValue(new Error('Network Error'))],
    ['refused', () => update.mockResolvedValue({ data: undefined, httpStatus: 403 })],
  ])('raises and holds nothing when the change is %s', async (_, arrange) => {
    arrange();
    // A refusal arrives as a resolved answer without data, so the store has to turn it into an
    // error itself for both cases to reject.
    await expect(useSettingStore.getState().setSetting({ isPushNewAskOn: true })).rejects.toThrow();
    expect(useSettingStore.getState().setting.isPushNewAskOn).toBeUndefined();
  });

  it('an answer that comes after its account signed out is not held for the next one', async () => {
    let answer!: (value: object) => void;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    useUserStore.setState({ isLoggedIn: true });
    const saving = useSettingStore.getState().setSetting({ isPushNewAskOn: true, isPromotionAgreed: false });
    useUserStore.getState().setIsLoggedIn(false);
    // Signed in again before the answer comes, so the login flag looks the same as when the save
    // began.
    useUserStore.getState().setIsLoggedIn(true);
    useSettingStore.getState().holdSetting({ isPromotionAgreed: true });
    answer({ data: {}, httpStatus: 200 });
    // The late save ends without raising, so only the state shows that it was dropped: had it been
    // held, `isPromotionAgreed` would be false.
    await saving;
    expect(useSettingStore.getState().setting).toMatchObject({ isPromotionAgreed: true });
    expect(useSettingStore.getState().setting.isPushNewAskOn).toBeUndefined();
  });

  describe('before the sign-in read has been held', () => {
    // Both quiz switches are on here but off in the defaults, so a default that slips into the
    // result shows up.
    const seeded = {
      isPromotionAgreed: false,
      isPushNewGuestQuizOn: true,
      isPushFriendNewHostQuizOn: true,
      isPushNewAskOn: false,
    };

    it.each([
      ['the favour alarm', { isPromotionAgreed: true }],
      ['the ask banner', { isPushNewAskOn: true }],
      ['a settings switch', { isPushNewSurveyOn: false }],
    ])('%s sends only its own change, not the defaults around it', async (_, change) => {
      update.mockResolvedValue({ data: {}, httpStatus: 200 });
      const { setting, setSetting } = useSettingStore.getState();
      // Passes a whole record, as a screen would. Sending it unchanged would switch off quiz
      // alarms that are on at the server, because the defaults around the change are false.
      await setSetting({ ...setting, ...change });
      expect(update).toHaveBeenCalledWith(change);
    });

    it('keeps a change the server took over the older record the read brings afterwards', async () => {
      update.mockResolvedValue({ data: {}, httpStatus: 200 });
      const { setting, setSetting } = useSettingStore.getState();
      await setSetting({ ...setting, isPromotionAgreed: true });
      // The read still says false for `isPromotionAgreed`; the accepted true wins, and the other
      // fields come from the read.
      useSettingStore.getState().holdSetting(seeded);
      expect(useSettingStore.getState().setting).toEqual({ ...seeded, isPromotionAgreed: true });
      // Held now: the next change goes as the whole record again.
      await useSettingStore
        .getState()
        .setSetting({ ...useSettingStore.getState().setting, isPushNewAskOn: true });
      expect(update).toHaveBeenLastCalledWith({ ...seeded, isPromotionAgreed: true, isPushNewAskOn: true });
    });

    it('holds the change when the server answers it after the read', async () => {
      let answer: (value: unknown) => void = () => undefined;
      update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { setting, setSetting } = useSettingStore.getState();
      const change = setSetting({ ...setting, isPromotionAgreed: true });
      // The read lands while the change is pending. The answer may then add only the changed
      // field: holding the full record passed above would set both quiz switches back to false.
      useSettingStore.getState().holdSetting(seeded);
      answer({ data: {}, httpStatus: 200 });
      await change;
      expect(useSettingStore.getState().setting).toEqual({ ...seeded, isPromotionAgreed: true });
    });

    it('sends nothing for a record that changes nothing, and a refused change is not kept', async () => {
      // A copy of the held record differs in no field, so there is nothing to send.
      await useSettingStore.getState().setSetting({ ...useSettingStore.getState().setting });
      expect(update).not.toHaveBeenCalled();
      update.mockResolvedValue({ data: undefined, httpStatus: 403 });
      await expect(useSettingStore.getState().setSetting({ isPromotionAgreed: true })).rejects.toThrow();
      // Had the refused change been remembered, this read would come out with `isPromotionAgreed`
      // true.
      useSettingStore.getState().holdSetting(seeded);
      expect(useSettingStore.getState().setting).toEqual(seeded);
    });
  });
});
