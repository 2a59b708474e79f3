import type { ComponentType } from 'react';

import { isDevelop } from '../config';

/** One exception of a report: the error's kind (its name) and its message. */
export type SentryExceptionEntry = { type?: string; value?: string };

export type SentryLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type SentryEvent = {
  message?: string;
  level?: SentryLevel;
  exception?: { values?: SentryExceptionEntry[] };
  extra?: Record<string, unknown>;
  user?: Record<string, string> | null;
};

export type SentryHint = { originalException?: unknown };

export type SentryBreadcrumb = {
  category?: string;
  level?: SentryLevel;
  message?: string;
  data?: Record<string, unknown>;
};

export type SentryOptions = {
  dsn: string;
  environment: string;
  enableAutoSessionTracking?: boolean;
  sessionTrackingIntervalMillis?: number;
  /** Console levels whose output becomes a report. */
  captureConsoleLevels?: 'error'[];
  /** Called before each report is sent; null drops it. */
  beforeSend?: (event: SentryEvent, hint: SentryHint) => SentryEvent | null;
};

/**
 * No Sentry SDK runs in this build: reports that pass the filter are kept in `sent`,
 * breadcrumbs in `breadcrumbs`, and printed in develop. Reports are built the way the
 * phone SDK builds them: an Error becomes an exception entry named after its kind.
 */
type State = {
  options: SentryOptions | null;
  user: Record<string, string> | null;
  extra: Record<string, unknown>;
  sent: SentryEvent[];
  breadcrumbs: SentryBreadcrumb[];
  restoreConsole: (() => void) | null;
};

const state: State = {
  options: null,
  user: null,
  extra: {},
  sent: [],
  breadcrumbs: [],
  restoreConsole: null,
};

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function exceptionEntry(error: Error): SentryExceptionEntry {
  return { type: error.name, value: error.message };
}

function deliver(event: SentryEvent, hint: SentryHint): void {
  const options = state.options;
  if (!options) return;
  const full: SentryEvent = { ...event, user: state.user, extra: { ...state.extra, ...event.extra } };
  const kept = options.beforeSend ? options.beforeSend(full, hint) : full;
  if (!kept) return;
  state.sent.push(kept);
  if (isDevelop) originalConsoleDebug('[Sentry] report', kept.message ?? kept.exception?.values?.[0]);
}

// Printing through console.debug keeps the console hook from reporting its own output.
const originalConsoleDebug = (...args: unknown[]) => console.debug(...args);

function hookConsoleErrors(): () => void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    original(...args);
    const errors = args.filter((arg): arg is Error => arg instanceof Error);
    deliver(
      {
        level: 'error',
        message: args.map(describe).join(' '),
        exception: errors.length ? { values: errors.map(exceptionEntry) } : undefined,
      },
      { originalException: errors[0] ?? args[0] },
    );
  };
  return () => {
    console.error = original;
  };
}

export const sentry = {
  get sent(): readonly SentryEvent[] {
    return state.sent;
  },
  get breadcrumbs(): readonly SentryBreadcrumb[] {
    return state.breadcrumbs;
  },
  get user(): Record<string, string> | null {
    return state.user;
  },
  get extra(): Readonly<Record<string, unknown>> {
    return state.extra;
  },
  get options(): SentryOptions | null {
    return state.options;
  },
  /** Forgets everything, the console hook included (tests). */
  resetForTests(): void {
    state.restoreConsole?.();
    state.options = null;
    state.user = null;
    state.extra = {};
    state.sent = [];
    state.breadcrumbs = [];
    state.restoreConsole = null;
  },
};

/** Starts the crash reporter; console output of the given levels becomes reports. */
export function initSentry(options: SentryOptions): void {
  state.restoreConsole?.();
  state.options = options;
  state.restoreConsole = options.captureConsoleLevels?.includes('error') ? hookConsoleErrors() : null;
}

export function captureException(error: unknown): void {
  const entry = error instanceof Error ? exceptionEntry(error) : { type: 'Error', value: describe(error) };
  deliver({ level: 'error', exception: { values: [entry] } }, { originalException: error });
}

export function addBreadcrumb(breadcrumb: SentryBreadcrumb): void {
  state.breadcrumbs.push({ ...breadcrumb });
}

/** The user that every later report carries; null clears it. */
export function setSentryUser(user: Record<string, string> | null): void {
  state.user = user ? { ...user } : null;
}

/** An extra value that every later report carries; undefined removes it. */
export function setSentryExtra(key: string, value: unknown): void {
  if (value === undefined) delete state.extra[key];
  else state.extra[key] = value;
}

/**
 * The crash reporter's root wrapper. On phones the SDK's wrapper also turns touches into
 * breadcrumbs; this build has nothing to add, so the component is returned as it is.
 */
export function wrapWithSentry<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
