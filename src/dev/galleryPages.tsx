import type { ComponentType } from 'react';

import AnalyticsGallery from './gallery/AnalyticsGallery';
import QuizGallery from './gallery/QuizGallery';
import SessionGallery from './gallery/SessionGallery';
import ShareGallery from './gallery/ShareGallery';
import UiGallery from './gallery/UiGallery';

/**
 * Development-only pages that show shared pieces on their own, for looking at them in
 * the browser build (/__dev/<name>). Production builds leave this module out.
 */
export const galleryPages: Record<string, ComponentType> = {
  ui: UiGallery,
  share: ShareGallery,
  quiz: QuizGallery,
  analytics: AnalyticsGallery,
  session: SessionGallery,
};
