import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A screen drawn afresh when one of the named route params changes. A link or push for another
 * id while the screen is open updates its params in place; a screen that loads what it shows once,
 * as it opens, would go on showing the record before. Keyed by those params, it opens again for
 * the new one: its loads, its view events and its state start over, and an answer still on its way
 * for the old record lands in a screen that is gone.
 */
/** A link's "7" and a push's 7 name the same record; a record param counts by its content. */
function paramKey(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function remountOnParams<P extends object>(
  Screen: ComponentType<P>,
  names: readonly string[],
): ComponentType<P> {
  function KeyedScreen(props: P) {
    const params = (useRoute().params ?? {}) as Record<string, unknown>;
    const key = names.map((name) => paramKey(params[name])).join('|');
    return <Screen key={key} {...props} />;
  }
  KeyedScreen.displayName = `remountOnParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeyedScreen;
}
