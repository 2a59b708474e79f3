/** The profile update's code loads with the first edit; a load that fails must not pass as done. */

afterEach(() => {
  // Empties the module registry, so the next test's import evaluates UserService afresh against
  // that test's own mocks.
  jest.resetModules();
  jest.dontMock('./profileUpdate');
});

it('raises when the code fails to load, and asks whether a new build replaced it', async () => {
  // doMock isn't hoisted, so it has to run before the import below; the throwing factory plays a
  // chunk that can't be loaded.
  jest.doMock('./profileUpdate', () => {
    throw new Error('Loading chunk profileUpdate failed');
  });
  const checkAfterFailedLoad = jest.fn();
  jest.doMock('../platform/updates', () => ({ checkAfterFailedLoad }));
  const { UserService } = await import('./UserService');
  await expect(UserService.updateProfile({ firstName: '민준' })).rejects.toThrow('Loading chunk');
  expect(checkAfterFailedLoad).toHaveBeenCalledTimes(1);
});

it('hands the update to the loaded code', async () => {
  const updateMyProfile = jest.fn().mockResolvedValue({ data: { id: 1 }, httpStatus: 200 });
  jest.doMock('./profileUpdate', () => ({ updateMyProfile }));
  const { UserService } = await import('./UserService');
  await expect(UserService.updateProfile({ lastName: '' }, 'before.png')).resolves.toEqual({
    data: { id: 1 },
    httpStatus: 200,
  });
  // Both arguments must arrive unchanged, the empty last name included, since that is what clears
  // the name.
  expect(updateMyProfile).toHaveBeenCalledWith({ lastName: '' }, 'before.png');
});
