/** The phones draw their own focus: nothing to do there (see focusRing.web.ts). */
export function applyFocusRing(_colour: string): void {}

/** Marks a drawn frame around a field; on the phones a mark of nothing. */
export const FOCUS_FRAME = {};
