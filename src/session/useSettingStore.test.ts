import { useSettingStore } from './useSettingStore';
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
});
