import { useEffect, type RefObject } from 'react';

import { isWeb } from '../../platform/os';

/**
 * For a sheet whose field takes the focus as it opens. The browser's modal notes what has the
 * focus as it opens and hands the focus back there when it closes; a field that focused itself
 * as it mounted would be noted instead, and be gone by then. So in the browser the field is
 * focused just after the sheet's layer has mounted: call this in the component that draws the
 * sheet (its effect runs after those of the layer below it). A phone focuses the field as it
 * mounts: the result is the `autoFocus` to give the field.
 */
export function useFocusWhenOpened(field: RefObject<{ focus: () => void } | null>, open: boolean): boolean {
  useEffect(() => {
    if (open && isWeb()) field.current?.focus();
  }, [open, field]);
  return !isWeb();
}
