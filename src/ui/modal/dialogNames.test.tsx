/*
 * Renders dialogs from across the app one at a time, already open, and compares the accessible
 * name on the modal layer with the expected title. The `DIALOGS` table drives it: each row pairs a
 * name with a ready-made element and becomes a test of its own. Nothing is pressed, so the
 * callbacks are empty and the remaining props are sample values for drawing the dialog.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MbtiQuizRequiredModal } from '../../ask/components/MbtiQuizRequiredModal';
import { AskPhotoModal } from '../../ask/components/AskPhotoModal';
import { CabinetHintModal } from '../../cabinet/components/CabinetHintModal';
import { ReplyCheckModal } from '../../cabinet/components/ReplyCheckModal';
import { LogDeleteModal } from '../../daily-log/components/LogDeleteModal';
import { LogExitModal } from '../../daily-log/components/LogExitModal';
import { CancelFriendRequestDialog } from '../../friends/components/CancelFriendRequestDialog';
import { ContactSyncSheet } from '../../friends/components/ContactSyncSheet';
import { FriendInviteSheet } from '../../friends/components/FriendInviteSheet';
import { GroupNameModal } from '../../group-chemi/components/GroupNameModal';
import { GroupChemiResultAlarmModal } from '../../ideal-type/components/GroupChemiResultAlarmModal';
import { DeleteFriendConfirmModal } from '../../profile/components/DeleteFriendConfirmModal';
import { ProfileMenuModal } from '../../profile/components/ProfileMenuModal';
import { GradePickerSheet } from '../../school-reg/components/GradePickerSheet';
import { PhoneRequiredSheet } from '../../settings/components/PhoneRequiredSheet';
import { NotDrawnMateModal } from '../../soulmate/chatRoom/NotDrawnMateModal';
import { GraduateNoticeModal } from '../../soulmate/join/GraduateNoticeModal';
import { MySchoolSheet } from '../../soulmate/roulette/MySchoolSheet';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { QrCodeModal } from '../share/QrCodeModal';
import { BottomMenu } from './BottomMenu';
import { ShareModal } from '../share/ShareModal';

// Hoisted above the imports, so the dialogs share the mocked layer, whose `modal-layer` element
// carries the name being checked.
jest.mock('../../platform/modalLayer');
// The QR picture is replaced by a component that draws nothing, since the name doesn't depend on
// it.
jest.mock('../../platform/qrCode', () => ({ QrCode: () => null }));

/**
 * Spread into the rows that take the usual visibility pair. The setter does nothing, so a dialog
 * that asks to close stays open for the check.
 */
const open = { showModal: true, setShowModal: () => undefined };
const noop = () => undefined;
/**
 * Shared by the two `ShareModal` rows, which differ only in `title`: without one the expected name
 * is "공유하기", and with one it is the title passed in.
 */
const share = {
  shareUrl: 'vemmo.example/u/kim',
  kakaoData: { subShareModalText: '' },
  qrData: { title: '', description: '' },
  twitterShareText: '같이 해요',
};

/**
 * A screen reader announces a sheet or dialog by its name as the focus moves into it: each one
 * is named by the title it shows (a menu or a bare picture by the button that opens it), never
 * by the generic "시트" or "팝업".
 */
const DIALOGS: [string, ReactElement][] = [
  ['안내', <MbtiQuizRequiredModal key="" {...open} />],
  ['사진 보기', <AskPhotoModal key="" {...open} imgUrl="https://example.com/a.png" />],
  ['작성자 힌트', <CabinetHintModal key="" {...open} hint="같은 반" />],
  ['쪽지에 답장을 하면 체크 표시가 붙어요', <ReplyCheckModal key="" {...open} />],
  ['로그를 삭제하시겠어요?', <LogDeleteModal key="" id={1} showDeleteModal setShowDeleteModal={noop} />],
  ['이 화면에서 나가시겠어요?', <LogExitModal key="" {...open} onPressExit={noop} />],
  ['친구 요청을 취소하시겠어요?', <CancelFriendRequestDialog key="" {...open} onConfirm={noop} />],
  ['연락처 연동하고 내 주변의 친구를 찾아봐요!', <ContactSyncSheet key="" {...open} />],
  ['친구초대', <FriendInviteSheet key="" {...open} />],
  ['모임 이름 설정', <GroupNameModal key="" {...open} groupChemi={undefined} setGroupChemi={noop} />],
  ['우리 모임 결과가 나오면 알려드릴게요', <GroupChemiResultAlarmModal key="" {...open} />],
  ['친구를 삭제하시겠어요?', <DeleteFriendConfirmModal key="" {...open} onDelete={noop} />],
  ['메뉴', <ProfileMenuModal key="" {...open} />],
  ['메뉴', <BottomMenu key="" {...open} options={[]} />],
  ['학년', <GradePickerSheet key="" {...open} schoolType="HIGH_SCHOOL" setGrade={noop} />],
  ['연락처 입력', <PhoneRequiredSheet key="" {...open} onPhoneNumberChanged={async () => true} />],
  ['아직 내가 뽑지 않은 메이트에요', <NotDrawnMateModal key="" {...open} />],
  ['초, 중, 고등학교는 재학생만 신청할 수 있어요', <GraduateNoticeModal key="" {...open} />],
  ['베모고등학교', <MySchoolSheet key="" {...open} schoolInfo={{ schoolName: '베모고등학교' } as never} />],
  ['공유하기', <ShareModal key="" {...open} {...share} />],
  ['친구에게 공유하기', <ShareModal key="" {...open} {...share} title="친구에게 공유하기" />],
  ['QR코드', <QrCodeModal key="" {...open} link="https://vemmo.example/u/kim" />],
];

// Only the name is printed in the test title, so the two "메뉴" rows, which render different
// components, report under the same title.
it.each(DIALOGS)('the dialog is named "%s"', async (name, dialog) => {
  await renderWithNavigation(dialog);
  // `getByTestId` throws unless it finds exactly one match, so a dialog that draws no layer, or
  // two, fails here as well. The name must match in full: a `SwipeBottomSheetModal` given no label
  // falls back to "시트" and would fail its row. For `MySchoolSheet` the expected name is the
  // `schoolName` handed to it, so that row also shows the name following the data.
  expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', name);
});
