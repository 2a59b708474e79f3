import { useSettingStore } from './useSettingStore';
import { useUserStore } from './useUserStore';
import { UserService } from './UserService';

jest.mock('./UserService');

const update = UserService.updateUserSetting as jest.Mock;
const initial = useSettingStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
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
    await expect(useSettingStore.getState().setSetting({ isPushNewAskOn: true })).rejects.toThrow();
    expect(useSettingStore.getState().setting.isPushNewAskOn).toBeUndefined();
  });

  it('an answer that comes after its account signed out is not held for the next one', async () => {
    let answer!: (value: object) => void;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    useUserStore.setState({ isLoggedIn: true });
    const saving = useSettingStore.getState().setSetting({ isPushNewAskOn: true, isPromotionAgreed: false });
    useUserStore.getState().setIsLoggedIn(false);
    useUserStore.getState().setIsLoggedIn(true);
    useSettingStore.getState().holdSetting({ isPromotionAgreed: true });
    answer({ data: {}, httpStatus: 200 });
    await saving;
    expect(useSettingStore.getState().setting).toMatchObject({ isPromotionAgreed: true });
    expect(useSettingStore.getState().setting.isPushNewAskOn).toBeUndefined();
  });
});
