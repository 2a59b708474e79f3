/**
 * Keyboard props for a view with the role radiogroup. Phones have no keyboard focus on radios,
 * so there is nothing to add; the browser build moves between them with the arrow keys.
 */
export function radioGroupKeyProps(_choose: (index: number) => void): object {
  return {};
}
