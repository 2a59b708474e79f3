// Phones carry the gesture library in their one bundle; the browser loads it apart (swipeableRow.web.tsx).
export { PlatformSwipeRow, type PlatformSwipeRowProps, type SwipeRowHandle } from './swipeableRowGesture';
