import type { ComponentType } from 'react';

import AnalyticsGallery from './gallery/AnalyticsGallery';
import QuizGallery from './gallery/QuizGallery';
import SessionGallery from './gallery/SessionGallery';
import ShareGallery from './gallery/ShareGallery';
import UiGallery from './gallery/UiGallery';

/**
 * Development-only pages that show shared pieces on their own, for looking at them in
 * the browser build (/__dev/<name>); they are never reachable in production builds.
 */
export const galleryPages: Record<string, ComponentType> = {
  ui: UiGallery,
  share: ShareGallery,
  quiz: QuizGallery,
  analytics: AnalyticsGallery,
  session: SessionGallery,
};

/** The gallery page for a browser path such as /__dev/ui, if any. */
export function galleryPageFor(path: string | null): ComponentType | null {
  const match = path ? /^\/__dev\/([\w-]+)\/?$/.exec(path) : null;
  return match && Object.hasOwn(galleryPages, match[1]) ? galleryPages[match[1]] : null;
}
