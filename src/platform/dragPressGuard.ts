import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a drag over `area` from counting as a press of what it ends on. Phones need nothing:
 * a scroll view that starts moving takes the touch away from the pressable under it.
 */
export function useDragPressGuard(_area: RefObject<View | null>, _threshold: number): void {}
