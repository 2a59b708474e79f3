import type { CabinetSampleQuestion } from './types';

/**
 * Another template for the question being edited, each with equal chance among those whose
 * question differs from the text; none when every template says what the text says.
 */
export function drawOtherTemplate(
  templates: readonly CabinetSampleQuestion[],
  text: string,
  random: () => number = Math.random,
): CabinetSampleQuestion | undefined {
  const candidates = templates.filter((template) => template.question !== text);
  if (candidates.length === 0) return undefined;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}

/** The preview box keeps room below a long question for its label. */
export function previewHeight(measured: number): number | undefined {
  return measured > 166 ? measured + 25 : undefined;
}
