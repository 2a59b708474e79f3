import { parsePositiveInt } from '../../util/parseParams';

/** The page number of a question route: from 1; anything else is page 1. */
export function parseStep(value: unknown): number {
  return parsePositiveInt(value) ?? 1;
}

/**
 * Whose view a result or a reply is opened in. The link patterns ("result/:type/:id",
 * "report/:type/:id") need it to write the page's address, so that a reload opens the same page;
 * the screens themselves read only `id`.
 */
export type AttachmentQuizSide = 'host' | 'guest';

/** The params of the host's Result screen for quiz `id`. */
export function resultParams(id: number): { type: AttachmentQuizSide; id: number } {
  return { type: 'host', id };
}

/** The params of the Report screen of reply `id`, as the host or as the guest who wrote it sees it. */
export function replyParams(id: number, side: AttachmentQuizSide): { type: AttachmentQuizSide; id: number } {
  return { type: side, id };
}
