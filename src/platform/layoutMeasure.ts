/** Phones measure layout natively, one view at a time as it is laid out: nothing to change. */
export function batchLayoutMeasures(): void {}
