import type { UserProfile } from '../session/types';
import { AttachmentTypeService } from './AttachmentTypeService';
import {
  attachmentTypeColorCode,
  attachmentTypeDescription,
  attachmentTypeGraphImage,
  attachmentTypeSummary,
} from './constants';
import type { AttachmentScores, AttachmentTypeResult, AttachmentTypeResultContent } from './types';

/** The person a report names beside a result. */
export type ResultPerson = { profile?: UserProfile | null; respondentFirstName?: string };

/** A record's scores as drawn: both clamped to the graph's scale. */
export function attachmentResultOf(record: Partial<AttachmentScores>): AttachmentTypeResult {
  return {
    selfScore: AttachmentTypeService.throttleScore(Number(record.selfScore ?? 0)),
    otherScore: AttachmentTypeService.throttleScore(Number(record.otherScore ?? 0)),
    attachmentType: record.attachmentType ?? '',
  };
}

/** What the screens show for a record's type, with the person when the report names one. */
export function attachmentResultContentOf(
  record: Partial<AttachmentScores>,
  person?: ResultPerson,
): AttachmentTypeResultContent {
  const type = record.attachmentType;
  const content: AttachmentTypeResultContent = {
    summary: attachmentTypeSummary(type),
    colorCode: attachmentTypeColorCode(type),
    description: attachmentTypeDescription(type),
    graphImage: attachmentTypeGraphImage(type),
  };
  if (person) {
    content.profile = person.profile ?? undefined;
    content.firstName = person.respondentFirstName;
  }
  return content;
}

/** Where a dot's centre lies on a graph of side `side`: one score unit is side/8, (0, 0) the centre. */
export function graphPoint(result: Pick<AttachmentTypeResult, 'selfScore' | 'otherScore'>, side: number) {
  const unit = side / 8;
  return { x: unit * (result.selfScore + 4), y: side - unit * (result.otherScore + 4) };
}

export const GRAPH_DOT_SIZE = 12;

/** The dot's top-left corner, so that it is centred on the point. */
export function graphDotCorner(result: Pick<AttachmentTypeResult, 'selfScore' | 'otherScore'>, side: number) {
  const { x, y } = graphPoint(result, side);
  return { left: x - GRAPH_DOT_SIZE / 2, top: y - GRAPH_DOT_SIZE / 2 };
}

/** The name bubble stands 8 px right of and 24 px above the dot's corner. */
export function graphBubbleCorner(
  result: Pick<AttachmentTypeResult, 'selfScore' | 'otherScore'>,
  side: number,
) {
  const { left, top } = graphDotCorner(result, side);
  return { left: left + 8, top: top - 24 };
}

/** A host's display name: the typed name under a hidden profile, else the profile's. */
export function hostDisplayName(
  host:
    | { isProfileHidden?: boolean; respondentFirstName?: string; profile?: UserProfile | null }
    | undefined
    | null,
  fallback = '',
): string {
  if (!host) return fallback;
  const name = host.isProfileHidden ? host.respondentFirstName : host.profile?.firstName;
  return name || fallback;
}
