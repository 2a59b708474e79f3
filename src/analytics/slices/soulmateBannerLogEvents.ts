/*
 * Names the analytics event for a tapped soulmate banner on home.
 */
import type { LogEventName } from '../logTypes';

export const SoulmateBannerLogEvent = {
  HOME_SOULMATE_BANNER_CLICKED: { ga: 'home_soulmate_banner_clicked', amp: 'Home - Soulmate Banner Clicked' },
} satisfies Record<string, LogEventName>;
