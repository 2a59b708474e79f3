import type { QuestionItem } from '../../quiz/types';

export const STAGE_SIZE = 6;
export const STAGE_COUNT = 4;

export type StageRow = { question: QuestionItem; isAnswered: boolean };

/**
 * The questions of one stage. They all count as answered when the stage's answers were
 * recorded on an earlier visit (`lastQuestion` has passed the stage).
 */
export function stageRows(questions: QuestionItem[], stage: number, lastQuestion: number): StageRow[] {
  const start = STAGE_SIZE * (stage - 1);
  const end = Math.min(STAGE_SIZE * stage, STAGE_SIZE * STAGE_COUNT);
  const isAnswered = lastQuestion >= STAGE_SIZE * stage - 1;
  return questions.slice(start, Math.max(start, end)).map((question) => ({ question, isAnswered }));
}

export function isStageComplete(rows: StageRow[]): boolean {
  return rows.length > 0 && rows.every((row) => row.isAnswered);
}

/** The number of the stage's first question, counted from 1 across the four stages. */
export function firstQuestionNumber(stage: number): number {
  return STAGE_SIZE * (stage - 1) + 1;
}

/** A stage from a route parameter: 1 to 4, else 1. */
export function parseStage(value: unknown): number {
  const stage = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(stage) && stage >= 1 && stage <= STAGE_COUNT ? stage : 1;
}
