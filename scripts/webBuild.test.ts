/*
 * Works on a temporary directory in place of a real web export, in which a test may stamp the
 * settings the build was made with. The stamped addresses are judged against the port to serve on,
 * first by calling the function, then through the simulator's own command in a separate process.
 * The last test finishes the same export twice to see that the compile hint is not repeated.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { simulatorSettings } from './simSettings';
import { addressesForAnotherPort, EAGER_COMPILE_HINT, hintEagerCompile, ROOT } from './webBuild';

/**
 * Replaced before each test and deleted after it, so no stamp or script carries over to the next.
 */
let outDir: string;

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'veltra-web-'));
  writeFileSync(join(outDir, 'index.html'), '<!doctype html>');
});

afterEach(() => rmSync(outDir, { recursive: true, force: true }));

function stamp(settings: Record<string, string>): void {
  writeFileSync(join(outDir, '.build-stamp.json'), JSON.stringify({ at: 0, settings }));
}

// What `applySimulatorPort` bakes for a simulator on `port`: its site pages ten ports above.
const builtFor = (host: string, port: number) =>
  simulatorSettings(`http://${host}:${port}`, `http://${host}:${port + 10}`);

describe('a web build baked for another port', () => {
  // Only the names matter here, so the base can be any text. The comparison below is ordered, so
  // faults must come in the order `simulatorSettings` lists its keys.
  const BACK_END_KEYS = Object.keys(simulatorSettings('x'));

  test.each([
    ['built with the defaults, served on 8080', {}, 8080, []],
    ['built for 8180, served on 8180', builtFor('localhost', 8180), 8180, []],
    // An emulator or a phone reaches the host by another name: not a local simulator.
    ['built for an emulator host', simulatorSettings('http://10.0.2.2:8080'), 8180, []],
    ['built with the defaults, served on 8180', {}, 8180, BACK_END_KEYS],
    ['built for 8130, served on 8180', builtFor('127.0.0.1', 8130), 8180, BACK_END_KEYS],
  ])('%s', (_, settings: Record<string, string>, port, keys) => {
    stamp(settings);
    // Each entry reads `KEY=address`; the table needs just the key.
    const found = addressesForAnotherPort(outDir, port).map((line) => line.split('=')[0]);
    expect(found).toEqual(keys);
  });

  test('only the settings that point elsewhere are named', () => {
    // The later key overrides the spread one, leaving a single address on 8130 among those for
    // 8180 and 8190.
    stamp({
      ...builtFor('localhost', 8180),
      EXPO_PUBLIC_URL_API_CORE: 'http://localhost:8130/api/v1/',
    });
    expect(addressesForAnotherPort(outDir, 8180)).toEqual([
      'EXPO_PUBLIC_URL_API_CORE=http://localhost:8130/api/v1/',
    ]);
  });

  // No stamp gives the same empty list as a matching build, so an empty list does not prove that
  // the ports agree.
  test('a build without a stamp cannot be judged', () => {
    expect(addressesForAnotherPort(outDir, 8180)).toEqual([]);
  });

  // A Node process of its own, started through npx: up to its own 30 s on a busy machine.
  test('npm run simulator refuses it and says how to rebuild', () => {
    stamp(builtFor('localhost', 8130));
    // If the 30 s run out, `spawnSync` ends the child and `status` is null, failing the first
    // expectation; Jest's 40 s leaves room for that.
    const run = spawnSync('npx', ['tsx', 'simulator/main.ts'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, PORT: '8189', WEB_ROOT: outDir },
      timeout: 30000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('apunta a un simulador en otro puerto, no al 8189');
    expect(run.stderr).toContain('EXPO_PUBLIC_URL_API_CORE=http://localhost:8130/api/v1/');
    expect(run.stderr).toContain('PORT=8189 npm start');
  }, 40000);
});

describe('the compile hint', () => {
  test('heads every script of the export once, however often the build is finished', () => {
    const scripts = join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-1.js'), '__d(function(){});');
    // The map is JSON, which a hint line at its head would make unreadable.
    writeFileSync(join(scripts, 'index-1.js.map'), '{}');
    hintEagerCompile(outDir);
    // The second call must find the hint in place and add nothing.
    hintEagerCompile(outDir);
    expect(readFileSync(join(scripts, 'index-1.js'), 'utf8')).toBe(
      `${EAGER_COMPILE_HINT}\n__d(function(){});`,
    );
    expect(readFileSync(join(scripts, 'index-1.js.map'), 'utf8')).toBe('{}');
  });
});
