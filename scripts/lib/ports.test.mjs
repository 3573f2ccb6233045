/*
 * Tests how the development servers' ports are read from the environment and probed, and that the
 * Auth emulator refuses to start on a taken one. The cases use real loopback listeners, kept in a
 * shared list until the end of the run.
 */
import { afterAll, describe, expect, test } from '@jest/globals';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAuthEmulator } from './emulator.mjs';
import { isPortTaken, portSetting } from './ports.mjs';

const workDir = mkdtempSync(join(tmpdir(), 'ports-'));
const servers = [];

/** A port something now listens on, on loopback. */
function takenPort() {
  // Port 0 lets the system pick an unused port, known only once the server listens.
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => done(server.address().port));
    servers.push(server);
  });
}

/** A port nothing listens on, as far as one can tell. */
async function freePort() {
  const port = await takenPort();
  // Closes the server that takenPort has just pushed. This holds only while calls run one after
  // another; overlapping ones could pop each other's server.
  await new Promise((done) => servers.pop().close(done));
  return port;
}

afterAll(async () => {
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  rmSync(workDir, { recursive: true, force: true });
});

describe('the ports the development servers listen on', () => {
  test.each([
    [undefined, 4400],
    ['', 4400],
    [' 4421 ', 4421],
  ])('are read from the environment (%p gives %p)', (raw, port) => {
    expect(portSetting({ EMULATOR_HUB_PORT: raw }, 'EMULATOR_HUB_PORT', 4400)).toBe(port);
  });

  // One case per rule: not a number, below 1, above 65535, not whole.
  test.each(['abc', '0', '70000', '44.5'])('refuse %p, naming the variable', (raw) => {
    expect(() => portSetting({ EMULATOR_HUB_PORT: raw }, 'EMULATOR_HUB_PORT', 4400)).toThrow(
      `EMULATOR_HUB_PORT=${raw} is not a port number`,
    );
  });

  test('are told taken when something listens there', async () => {
    await expect(isPortTaken(await takenPort(), '127.0.0.1')).resolves.toBe(true);
    await expect(isPortTaken(await freePort(), '127.0.0.1')).resolves.toBe(false);
  });

  test.each([
    ['hubPort', "the emulators' hub"],
    ['loggingPort', "the emulators' logging"],
  ])('keep the emulator from starting when its %s is taken', async (key, what) => {
    const ports = {
      port: await freePort(),
      hubPort: await freePort(),
      loggingPort: await freePort(),
    };
    // Only the port under test is occupied, so the error must name that one.
    ports[key] = await takenPort();
    await expect(startAuthEmulator({ ...ports, workDir })).rejects.toThrow(
      `Port ${ports[key]}, for ${what}, is taken by another program.`,
    );
  });
});
