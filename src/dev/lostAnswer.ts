// For tests over the sandbox (see sandboxHarness): a write whose answer never reaches the app.
// The request goes to the server, which applies it (or, when told, never gets it), and the
// client then sees the time-out it sees when an answer comes too late.
import axios from 'axios';

import { timeoutError } from '../net/axiosStub';

export type LostWrite = {
  /** False: the request never reaches the server. */
  applied?: boolean;
  /** Runs while the app waits for the answer, after the server has taken the write. */
  meanwhile?: () => void;
};

/**
 * Lets every request through to the sandbox, except the writes named with `loseNext`. Call at
 * the top level of a test file; `sent` lists every request as "METHOD /path?query", in order.
 */
export function losingAnswers() {
  const send = axios.request.bind(axios);
  const lost: ({ call: string } & LostWrite)[] = [];
  const sent: string[] = [];
  jest.spyOn(axios, 'request').mockImplementation(async (config) => {
    const url = new URL(config.url ?? '');
    const call = `${String(config.method).toUpperCase()} ${url.pathname}`;
    sent.push(`${call}${url.search}`);
    const index = lost.findIndex((entry) => entry.call === call);
    if (index === -1) return send(config);
    const [{ applied = true, meanwhile }] = lost.splice(index, 1);
    // The server's answer, whatever it is, is the one the app never sees.
    if (applied) await send(config).catch(() => undefined);
    meanwhile?.();
    throw timeoutError();
  });
  beforeEach(() => {
    lost.length = 0;
    sent.length = 0;
  });
  return {
    /** The next `call` ("POST /v1/signal") times out. */
    loseNext: (call: string, write: LostWrite = {}) => lost.push({ call, ...write }),
    sent,
  };
}
