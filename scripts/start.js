'use strict';
/**
 * `npm start`: the sandbox and the web app's dev server side by side.
 *
 * SANDBOX_PORT (default 4010), WEB_PORT (default 8081) and WEB_SITE_PORT (the sandbox's stand-in
 * for the product's web site, default SANDBOX_PORT + 1) pick the ports; the app is built against
 * that sandbox, and its shared links and web pages point at that stand-in, unless the
 * EXPO_PUBLIC_VEMMO_* variables say otherwise. LAN_HOST (default localhost) is the address
 * that other devices, a phone on the same network, reach this machine by: the app is then built
 * against the sandbox at that address, and the sandbox's pictures and the stand-in's links into
 * the app name it too. A busy port stops the start with a message naming it; when one half
 * stops, the other is stopped too and the message says which.
 */
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { lanHost } = require('../sandbox/lib');

const ROOT = path.resolve(__dirname, '..');

/** A port number from an environment value, or an error text. */
function readPort(name, fallback, env = process.env) {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return { port: fallback };
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return { error: `${name}=${raw} is not a port number (1-65535)` };
  }
  return { port };
}

/** Resolves to null when the port can be listened on, else to the error code (EADDRINUSE, EACCES). */
function probePort(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code ?? 'error'));
    probe.once('listening', () => probe.close(() => resolve(null)));
    probe.listen(port);
  });
}

/**
 * The first port above `port` that a start could move the half to: free now, none of the ports
 * `taken` by the other halves, and, with `pair`, the port after it too (the sandbox's web site
 * stand-in follows it onto SANDBOX_PORT + 1 unless WEB_SITE_PORT is set). Null when none of the
 * next hundred is.
 */
async function suggestPort(port, { taken = new Set(), pair = false, probe = probePort } = {}) {
  const usable = async (candidate) => !taken.has(candidate) && (await probe(candidate)) === null;
  const last = Math.min(65535 - (pair ? 1 : 0), port + 100);
  for (let candidate = port + 1; candidate <= last; candidate += 1) {
    if ((await usable(candidate)) && (!pair || (await usable(candidate + 1)))) return candidate;
  }
  return null;
}

function busyMessage(half, variable, port, code, suggestion) {
  const reason = code === 'EADDRINUSE' ? 'is already in use' : `can't be listened on (${code})`;
  const instead =
    suggestion === null ? 'pick another port' : `pick another port, e.g. ${variable}=${suggestion} npm start`;
  return `[start] port ${port} for the ${half} ${reason}. Stop what holds it (lsof -i :${port}) or ${instead}`;
}

/** Copies a child's output line by line with a name in front, unless the line already starts with it. */
function pipeWithPrefix(stream, target, prefix) {
  let rest = '';
  const write = (line) => target.write(line.startsWith(prefix) ? `${line}\n` : `${prefix} ${line}\n`);
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines) write(line);
  });
  stream.on('end', () => {
    if (rest !== '') write(rest);
  });
}

/**
 * Runs the halves until one stops or a signal arrives, then stops the rest.
 * Resolves to the exit code for this process: 0 after a signal, 1 when a half stopped.
 */
function supervise(halves, { out = process.stdout, err = process.stderr, signals = process } = {}) {
  return new Promise((resolve) => {
    let stopping = false;
    const running = new Set();
    let exitCode = 0;

    const stopAll = () => {
      for (const { child } of running) {
        // Each half runs in its own process group, so its own children stop with it.
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    };

    const onSignal = () => {
      if (stopping) return;
      stopping = true;
      stopAll();
    };
    signals.on('SIGINT', onSignal);
    signals.on('SIGTERM', onSignal);

    for (const half of halves) {
      const child = spawn(half.command, half.args, {
        cwd: ROOT,
        env: half.env ?? process.env,
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      const entry = { half, child };
      running.add(entry);
      pipeWithPrefix(child.stdout, out, `[${half.name}]`);
      pipeWithPrefix(child.stderr, err, `[${half.name}]`);
      child.on('error', (error) =>
        err.write(`[start] could not start the ${half.label}: ${error.message}\n`),
      );
      child.on('close', (code, signal) => {
        running.delete(entry);
        if (!stopping) {
          stopping = true;
          exitCode = 1;
          const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
          const others = [...running].map((r) => r.half.label).join(' and ');
          err.write(`[start] the ${half.label} ${how}${others ? `; stopping the ${others}` : ''}\n`);
          stopAll();
        }
        if (running.size === 0) {
          signals.off('SIGINT', onSignal);
          signals.off('SIGTERM', onSignal);
          resolve(exitCode);
        }
      });
    }
  });
}

async function main() {
  const { env: parentEnv } = process;
  const sandbox = readPort('SANDBOX_PORT', 4010, parentEnv);
  const web = readPort('WEB_PORT', 8081, parentEnv);
  const site = readPort('WEB_SITE_PORT', (sandbox.port ?? 4010) + 1, parentEnv);
  const host = lanHost(parentEnv);
  const hostError =
    host === null ? `LAN_HOST=${parentEnv.LAN_HOST} is not a host name or an IP address` : undefined;
  const invalid = [sandbox.error, web.error, site.error, hostError].filter(Boolean);
  if (invalid.length > 0) {
    for (const message of invalid) console.error(`[start] ${message}`);
    return 1;
  }
  const named = [
    ['SANDBOX_PORT', sandbox.port],
    ['WEB_PORT', web.port],
    ['WEB_SITE_PORT', site.port],
  ];
  for (const [index, [name, port]] of named.entries()) {
    const same = named.slice(index + 1).find(([, other]) => other === port);
    if (same) {
      console.error(`[start] ${name} and ${same[0]} are both ${port}; give them different ports`);
      return 1;
    }
  }
  const busy = [
    ['sandbox', 'SANDBOX_PORT', sandbox.port, await probePort(sandbox.port)],
    ['web app', 'WEB_PORT', web.port, await probePort(web.port)],
    ['web site stand-in', 'WEB_SITE_PORT', site.port, await probePort(site.port)],
  ].filter(([, , , code]) => code !== null);
  if (busy.length > 0) {
    // A suggestion never names a port this start wants for another half, nor one suggested above.
    const taken = new Set(named.map(([, port]) => port));
    const siteFollows = parentEnv.WEB_SITE_PORT === undefined || parentEnv.WEB_SITE_PORT.trim() === '';
    for (const [half, variable, port, code] of busy) {
      const pair = variable === 'SANDBOX_PORT' && siteFollows;
      const suggestion = await suggestPort(port, { taken, pair });
      if (suggestion !== null) {
        taken.add(suggestion);
        if (pair) taken.add(suggestion + 1);
      }
      console.error(busyMessage(half, variable, port, code, suggestion));
    }
    return 1;
  }

  const env = buildEnv(parentEnv, { sandbox: sandbox.port, web: web.port, site: site.port, host });
  if (host !== 'localhost') {
    console.log(
      `[start] on other devices: the app at http://${host}:${web.port}, the sandbox at ${env.EXPO_PUBLIC_VEMMO_API_URL}`,
    );
  }
  return supervise([
    { name: 'sandbox', label: 'sandbox', command: process.execPath, args: ['sandbox/server.js'], env },
    {
      name: 'web',
      label: 'web app',
      command: path.join(ROOT, 'node_modules/.bin/expo'),
      args: ['start', '--web', '--port', String(web.port)],
      env,
    },
  ]);
}

/**
 * The halves' environment: the ports, and the addresses the app is built against, unless the
 * EXPO_PUBLIC_VEMMO_* variables name their own. `host`: LAN_HOST as it goes into an address.
 */
function buildEnv(parentEnv, { sandbox, web, site, host = 'localhost' }) {
  const env = {
    ...parentEnv,
    SANDBOX_PORT: String(sandbox),
    WEB_PORT: String(web),
    WEB_SITE_PORT: String(site),
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_VEMMO_API_URL: parentEnv.EXPO_PUBLIC_VEMMO_API_URL || `http://${host}:${sandbox}`,
    EXPO_PUBLIC_VEMMO_CHAT_API_URL: parentEnv.EXPO_PUBLIC_VEMMO_CHAT_API_URL || `ws://${host}:${sandbox}/`,
    // The web site is not this app: its pages and files come from the sandbox's stand-in.
    EXPO_PUBLIC_VEMMO_WEB_URL: parentEnv.EXPO_PUBLIC_VEMMO_WEB_URL || `http://${host}:${site}`,
  };
  // The address Expo's dev server names for phones; its dev tools can't start on an IPv6 one.
  if (host !== 'localhost' && !host.startsWith('[') && !parentEnv.REACT_NATIVE_PACKAGER_HOSTNAME) {
    env.REACT_NATIVE_PACKAGER_HOSTNAME = host;
  }
  return env;
}

if (require.main === module) {
  main().then((code) => process.exit(code));
}

module.exports = { supervise, probePort, readPort, pipeWithPrefix, suggestPort, buildEnv };
