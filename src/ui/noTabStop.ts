/**
 * Spread on a pressable that a tap still reaches but the Tab key passes by (the row around it,
 * or the field inside it, is the stop). The browser build's pressable takes its Tab stop from
 * `tabIndex` and ignores `focusable`; a phone's takes it from `focusable`.
 */
export const noTabStop = { focusable: false, tabIndex: -1 } as const;
