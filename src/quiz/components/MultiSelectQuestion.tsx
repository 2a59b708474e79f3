/** Multi-select questions are not drawn yet: a placeholder that renders nothing. */
export function MultiSelectQuestion(_props: { question: unknown }) {
  return null;
}
