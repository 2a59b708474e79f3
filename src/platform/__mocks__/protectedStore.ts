// Test double of the credential store: an in-memory map, fresh for each test file. The
// methods are jest.fn, so a test can make one call fail or check what was stored.
const values = new Map<string, string>();

export const protectedStore = {
  getItem: jest.fn(async (key: string): Promise<string | null> => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string): Promise<void> => void values.set(key, value)),
  removeItem: jest.fn(async (key: string): Promise<void> => void values.delete(key)),
};
