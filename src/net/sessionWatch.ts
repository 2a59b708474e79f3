let held: () => boolean = () => false;

/** Tells the HTTP client how to ask whether the app holds a signed-in session (the user store does). */
export function watchSession(isHeld: () => boolean): void {
  held = isHeld;
}

/** Whether the app holds a signed-in session now. */
export function isSessionHeld(): boolean {
  return held();
}
