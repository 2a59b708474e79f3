// Phones load every piece of code with the bundle, which an update replaces only at a restart:
// no piece can go missing under a running app.

/** Whether the server now holds another build of the app than the one running. */
export async function isNewBuildDeployed(): Promise<boolean> {
  return false;
}

/** Starts the build found by `isNewBuildDeployed` where the user is; false when it can't. */
export function loadNewBuild(): boolean {
  return false;
}
