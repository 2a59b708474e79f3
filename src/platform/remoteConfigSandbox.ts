/** Phones (and tests) have no sandbox to ask: the in-memory server values are used. */
export async function fetchSandboxRemoteValues(): Promise<Record<string, string> | null> {
  return null;
}
