/*
 * Covers what happens when a slow Kakao answer meets another choice made in the meantime. The
 * Kakao call is replaced by a promise that each test settles by hand, so the order of presses and
 * answers is exact. Results are read from the calls to setImage, to setShowModal and to the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickPhotos } from '../../platform/photoLibrary';
import { KakaoService } from '../../session/KakaoService';
import { Toast } from '../../ui/toast/Toast';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';

jest.mock('../../platform/photoLibrary', () => ({ pickPhotos: jest.fn() }));

const KAKAO_PICTURE = 'https://k.example/profile.jpg';
const ALBUM_PHOTO = 'blob:http://localhost/9c1d';

type Settle = (answer: { data?: { profileImageUrl?: string } }) => void;

/** The Kakao profile answers when the test says so (or fails). */
function slowKakao() {
  // Both start as no-ops and are replaced when the sheet calls getKakaoProfile, so a test has to
  // press the Kakao row before it uses answer or fail.
  let settle: Settle = () => undefined;
  let fail: () => void = () => undefined;
  jest.spyOn(KakaoService, 'getKakaoProfile').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = resolve as Settle;
        fail = () => reject(new Error('kakao failed'));
      }) as never,
  );
  return {
    // Settling inside an async act lets the sheet's code after its await run before the test goes
    // on.
    answer: () => act(async () => settle({ data: { profileImageUrl: KAKAO_PICTURE } })),
    fail: () => act(async () => fail()),
  };
}

/**
 * The sheet is rendered as open with mocked setters. Since showModal stays true, the rows can
 * still be pressed after the sheet has asked to close.
 */
async function openSheet() {
  const setImage = jest.fn();
  const setShowModal = jest.fn();
  await render(<ProfilePhotoSheet showModal setShowModal={setShowModal} setImage={setImage} />);
  return { setImage, setShowModal };
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // By default the album returns one photo; the cancel test replaces this with null.
  jest.mocked(pickPhotos).mockResolvedValue([ALBUM_PHOTO]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('takes the Kakao picture when nothing else was chosen meanwhile', async () => {
  const kakao = slowKakao();
  const { setImage, setShowModal } = await openSheet();
  await press('카카오 계정에서 불러오기');
  await kakao.answer();
  expect(setImage.mock.calls).toEqual([[KAKAO_PICTURE]]);
  expect(setShowModal).toHaveBeenCalledWith(false);
});

// Each case gives a name for the title, the row to press and the value setImage must get; removal
// is passed on as an empty string.
it.each([
  ['a photo from the album', '앨범에서 선택', ALBUM_PHOTO],
  ['the removal', '현재 사진 삭제', ''],
])('a slow Kakao picture does not replace %s chosen after it', async (_case, row, chosen) => {
  const kakao = slowKakao();
  const { setImage, setShowModal } = await openSheet();
  await press('카카오 계정에서 불러오기');
  await press(row);
  // This one call comes from the later choice, as the Kakao request is still pending.
  expect(setShowModal).toHaveBeenCalledTimes(1);
  await kakao.answer();
  expect(setImage.mock.calls).toEqual([[chosen]]);
  // The sheet closed with the later choice; the late answer neither closes it again (it may
  // have been opened anew) nor tells anything.
  expect(setShowModal).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
});

it("a slow Kakao failure after a later choice isn't told", async () => {
  const kakao = slowKakao();
  const { setImage } = await openSheet();
  await press('카카오 계정에서 불러오기');
  await press('앨범에서 선택');
  await kakao.fail();
  // The album photo stays the only image set: the failure belongs to an older choice and is
  // dropped before the toast.
  expect(setImage.mock.calls).toEqual([[ALBUM_PHOTO]]);
  expect(toast).not.toHaveBeenCalled();
});

it('a cancelled album pick is no choice: the Kakao picture that comes after it is taken', async () => {
  // Null is how the picker reports a cancel, as opposed to a list of photos.
  jest.mocked(pickPhotos).mockResolvedValue(null);
  const kakao = slowKakao();
  const { setImage } = await openSheet();
  await press('카카오 계정에서 불러오기');
  await press('앨범에서 선택');
  await kakao.answer();
  expect(setImage.mock.calls).toEqual([[KAKAO_PICTURE]]);
});

it('tells a Kakao failure when nothing was chosen after it, keeping the photo', async () => {
  const kakao = slowKakao();
  const { setImage } = await openSheet();
  await press('카카오 계정에서 불러오기');
  await kakao.fail();
  // A failed load must not pass an empty string, which would remove the current photo.
  expect(setImage).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith({ text: '카카오 프로필 이미지를 불러오는데 실패했습니다.' });
});
