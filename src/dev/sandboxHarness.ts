// For tests: a sandbox server on a free local port, with the app's client pointed at it and
// the demo user signed in. Use with `@jest-environment node`, so the client speaks HTTP.
import type { Server } from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataStore } from '../storage/DataStore';
import { authTokenString } from '../storage/keys';

type SandboxContext = { issueToken: (userId: number) => string; state: Record<string, unknown> };
type Sandbox = { server: Server; ctx: SandboxContext; seed: () => void };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createSandbox } = require('../../sandbox/server') as { createSandbox: () => Sandbox };

// Kept on the global object: a mock factory's require may load its own copy of this module.
const address = globalThis as { vemmoSandboxUrl?: string };

/**
 * Starts a sandbox for a test file, seeded afresh before each test: call at the top level.
 * The test mocks the configuration, so that the client reads the sandbox's address, and the
 * credential store:
 *   jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
 *   jest.mock('../platform/protectedStore');
 */
export function startSandbox(userId = 1) {
  const sandbox = createSandbox();
  beforeAll(
    () =>
      new Promise<void>((resolve) => {
        sandbox.server.listen(0, '127.0.0.1', () => {
          const bound = sandbox.server.address();
          if (bound && typeof bound === 'object') address.vemmoSandboxUrl = `http://127.0.0.1:${bound.port}`;
          resolve();
        });
      }),
  );
  beforeEach(async () => {
    sandbox.seed();
    await AsyncStorage.clear();
    await DataStore.saveString(authTokenString, sandbox.ctx.issueToken(userId));
  });
  afterAll(() => new Promise<void>((resolve) => sandbox.server.close(() => resolve())));
  return sandbox;
}

/** The real configuration with the API address of the running sandbox. */
export function sandboxConfig() {
  // Without __esModule the importer copies the values once, before the sandbox has a port;
  // the getter is defined, not spread, since a spread reads it at once too.
  const config = { ...jest.requireActual('../config'), __esModule: true };
  return Object.defineProperty(config, 'VEMMO_API_URL', {
    enumerable: true,
    get: () => address.vemmoSandboxUrl ?? 'http://127.0.0.1:9',
  });
}
