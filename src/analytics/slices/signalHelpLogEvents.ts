/*
 * Holds the single help-click event, tested as its own slice.
 */
import type { LogEventName } from '../logTypes';

export const SignalHelpLogEvent = {
  SIGNAL_HELP_CLICKED: { ga: 'signal_help_clicked', amp: 'Signal - Help Clicked' },
} satisfies Record<string, LogEventName>;
