import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { describeHttpError } from '../../net/httpError';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import {
  AttachmentTypeGuestReportView,
  AttachmentTypeHostReplyView,
} from '../components/AttachmentTypeReplyViews';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useAttachmentTypeQuizReportStore } from '../quiz/useAttachmentTypeQuizReportStore';

type NavigationLike = ClosableNavigation;

/** One friend's reply to an attachment quiz: the guest's own view, or the host's. */
export function AttachmentTypeQuizReportScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const id = parsePositiveInt((useRoute().params as { id?: unknown } | undefined)?.id);
  const isOwner = useAttachmentTypeQuizReportStore((state) => state.isOwner);
  const loadedId = useAttachmentTypeQuizReportStore((state) => state.guestQuizReport?.id);

  // Before the first paint, so no other reply shows for this one.
  useLayoutEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    let active = true;
    const store = useAttachmentTypeQuizReportStore.getState();
    store.clearData();
    store
      .setReport(id)
      .then((found) => {
        if (active && !found) closeWithWrongAccess(navigation);
      })
      .catch((error: unknown) => console.error(`attachment reply failed: ${describeHttpError(error)}`));
    return () => {
      active = false;
      useAttachmentTypeQuizReportStore.getState().clearData();
    };
  }, [id, navigation]);

  return (
    <ScreenContainer screenName="attachment_type_quiz_result">
      <PageHeader title={isOwner === true ? '내 응답' : '응답'} />
      {/* Keyed by the reply, so another reply starts at its first page and logs its own view. */}
      {loadedId === undefined ? null : isOwner === true ? (
        <AttachmentTypeGuestReportView key={loadedId} />
      ) : (
        <AttachmentTypeHostReplyView key={loadedId} />
      )}
    </ScreenContainer>
  );
}
