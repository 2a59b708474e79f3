import { userPropertyTime, type SetUserProperties } from '../analytics/userPropertyTime';
import { getApi } from '../net/client';
import type { ApiResponse } from '../net/types';

/** The signed-in user's attachment-type figures that analytics keeps as user properties. */
export type AttachmentTypePropertyData = {
  /** Absent or empty when the user has none. */
  attachmentTypeFirstCompletedAt?: string | null;
  attachmentTypeLastCompletedAt?: string | null;
  /** The user's attachment-type code; absent or null when unknown. */
  attachmentType?: string | null;
};

export function getAttachmentTypeProperty(): Promise<ApiResponse<AttachmentTypePropertyData | null>> {
  return getApi<AttachmentTypePropertyData | null>('/v2/question/report/attachment-type/property/mine');
}

/** Sets the attachment-type user properties from the server's figures; nothing when it has none. */
export async function setUserAttachmentTypeProperties(setUserProperties: SetUserProperties): Promise<void> {
  const { data } = await getAttachmentTypeProperty();
  if (data === undefined || data === null) return;
  setUserProperties({
    attachmentFirstCompleteAt: userPropertyTime(data.attachmentTypeFirstCompletedAt),
    attachmentLastCompleteAt: userPropertyTime(data.attachmentTypeLastCompletedAt),
    userAttachmentType: data.attachmentType ?? 'null',
  });
}
