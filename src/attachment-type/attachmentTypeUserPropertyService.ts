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
