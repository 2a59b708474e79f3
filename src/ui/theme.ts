import { createContext, useContext } from 'react';

import { color } from './color';

/** The record every themed element reads: palette, corner radii and the screens' side padding. */
export const theme = {
  color,
  border: {
    /** Corner radius of small buttons. */
    buttonRadiusSmall: 5,
    /** Corner radius of content boxes. */
    contentRadius: 8,
  },
  padding: {
    /** Horizontal padding of screen content. */
    side: 20,
  },
} as const;

export type Theme = typeof theme;

/** Installed once at the root (`<ThemeContext.Provider value={theme}>`); defaults to `theme`. */
export const ThemeContext = createContext<Theme>(theme);

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
