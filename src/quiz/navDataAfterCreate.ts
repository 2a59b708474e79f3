/**
 * The route another feature hands to a quiz flow so that the new quiz leads back to it,
 * with the quiz's id as `createdQuizId`.
 */
export type NavDataAfterCreate = {
  /** A route of the root stack. */
  routeRootName: string;
  /** A screen of that route's own stack. */
  routeName: string;
  params?: Record<string, unknown>;
  /** Absent means true: reset the stack to `Main` and the target. */
  isResetNavigation?: boolean;
};

/**
 * The return route another screen hands over. A link can put any text under its name, and a
 * route without names would only fail once the quiz has been made, so such a value is none.
 */
export function parseNavDataAfterCreate(value: unknown): NavDataAfterCreate | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { routeRootName, routeName, params, isResetNavigation } = value as Record<string, unknown>;
  if (typeof routeRootName !== 'string' || routeRootName === '' || typeof routeName !== 'string')
    return undefined;
  if (params !== undefined && (params === null || typeof params !== 'object')) return undefined;
  if (isResetNavigation !== undefined && typeof isResetNavigation !== 'boolean') return undefined;
  return value as NavDataAfterCreate;
}
