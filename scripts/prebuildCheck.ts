import { execFileSync, type StdioOptions } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

// The native projects are generated, never kept: this checks that every way of generating them
// (`npm run prebuild`, each EAS profile) uses the template of the installed SDK, whose projects
// are made for the installed React Native. Expo's own bundled template is the next SDK's.

/** The native template of Expo SDK 56, made for React Native 0.85. */
export const TEMPLATE = 'expo-template-bare-minimum@56.0.9';

const ROOT = join(__dirname, '..');

const readJson = (path: string): Record<string, unknown> =>
  JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

const installedVersion = (name: string): string =>
  String(readJson(join(ROOT, 'node_modules', name, 'package.json')).version);

const majorMinor = (version: string): string =>
  /(\d+)\.(\d+)/.exec(version)?.slice(1, 3).join('.') ?? version;

/** Where the project's own commands name a template other than TEMPLATE. */
export function templateFaults(
  scripts: Record<string, string>,
  eas: { build?: Record<string, { prebuildCommand?: string }> },
): string[] {
  const faults: string[] = [];
  if (scripts.prebuild !== `expo prebuild --template ${TEMPLATE}`) {
    faults.push(`package.json's prebuild script does not use ${TEMPLATE}: ${scripts.prebuild}`);
  }
  for (const [profile, settings] of Object.entries(eas.build ?? {})) {
    if (settings.prebuildCommand !== `prebuild --template ${TEMPLATE}`) {
      faults.push(`eas.json's ${profile} profile does not prebuild from ${TEMPLATE}`);
    }
  }
  return faults;
}

/** Where a template's package names another Expo SDK or React Native than the installed ones. */
export function templateVersionFaults(
  template: { dependencies?: Record<string, string> },
  installed: { expo: string; reactNative: string },
): string[] {
  const wanted = template.dependencies ?? {};
  const faults: string[] = [];
  const expoMajor = /\d+/.exec(wanted.expo ?? '')?.[0];
  if (expoMajor !== installed.expo.split('.')[0]) {
    faults.push(`the template is for expo ${wanted.expo}, the project has ${installed.expo}`);
  }
  if (majorMinor(wanted['react-native'] ?? '') !== majorMinor(installed.reactNative)) {
    faults.push(
      `the template is for react-native ${wanted['react-native']}, the project has ${installed.reactNative}`,
    );
  }
  return faults;
}

/**
 * Where a generated build file names a React Native version, or finds React Native anywhere but
 * in the project's own node_modules.
 */
export function reactNativeFaults(files: Record<string, string>, installed: string): string[] {
  const faults: string[] = [];
  for (const [name, text] of Object.entries(files)) {
    for (const match of text.matchAll(/react[-_]?native[^\n'"]*?(\d+\.\d+\.\d+)/gi)) {
      if (match[1] !== installed) {
        faults.push(`${name} names React Native ${match[1]}, installed ${installed}`);
      }
    }
    if (!text.includes("require.resolve('react-native/package.json'")) {
      faults.push(`${name} does not take React Native from the project's node_modules`);
    }
  }
  return faults;
}

/** Xcode's object ids are random at each prebuild; numbered in order of appearance they compare. */
export function comparableText(path: string, text: string): string {
  if (!path.endsWith('.pbxproj')) return text;
  const ids = new Map<string, string>();
  return text.replace(/\b[0-9A-F]{24}\b/g, (id) => {
    if (!ids.has(id)) ids.set(id, `ID${ids.size}`);
    return ids.get(id) ?? id;
  });
}

function filesUnder(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(root, path) : [relative(root, path)];
  });
}

/** Paths that differ between two generated projects (missing on one side, or other content). */
function differences(a: string, b: string): string[] {
  const listed = (root: string) =>
    ['android', 'ios'].flatMap((dir) => filesUnder(root, join(root, dir)));
  const left = new Set(listed(a));
  const right = new Set(listed(b));
  const out: string[] = [];
  for (const path of new Set([...left, ...right])) {
    if (!left.has(path) || !right.has(path)) {
      out.push(`${path}: only in ${left.has(path) ? 'npm run prebuild' : 'the fresh template'}`);
      continue;
    }
    const [x, y] = [a, b].map((root) => readFileSync(join(root, path)));
    const same =
      x.equals(y) || comparableText(path, x.toString()) === comparableText(path, y.toString());
    if (!same) out.push(`${path}: differs from a fresh prebuild of ${TEMPLATE}`);
  }
  return out.sort();
}

/** A copy of the working tree (what git would commit) beside the installed node_modules. */
function scratchCopy(into: string): string {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((line) => line !== '');
  for (const file of files) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    try {
      execFileSync('cp', ['-p', join(ROOT, file), join(into, file)]);
    } catch {
      // A file deleted in the working tree but still in the index.
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'));
  return into;
}

/** The environment of a plain local prebuild: no EAS profile, no build settings of the shell. */
function prebuildEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) {
    if (
      name.startsWith('EAS_') ||
      name.startsWith('EXPO_PUBLIC_') ||
      name === 'GOOGLE_MAPS_API_KEY'
    )
      delete env[name];
  }
  return env;
}

function manifestFaults(project: string): string[] {
  const main = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const debug = readFileSync(join(project, 'android/app/src/debug/AndroidManifest.xml'), 'utf8');
  const faults: string[] = [];
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    const entry = new RegExp(`<uses-permission[^>]*android\\.permission\\.${name}"[^>]*>`).exec(
      main,
    )?.[0];
    if (!entry?.includes('tools:node="remove"')) {
      faults.push(`the Android manifest does not remove ${name}`);
    }
  }
  if (!main.includes('android:usesCleartextTraffic="false"')) {
    faults.push('the release manifest allows plain HTTP');
  }
  if (!debug.includes('android:usesCleartextTraffic="true"')) {
    faults.push('the development (debug) manifest does not allow plain HTTP to the simulator');
  }
  return faults;
}

function main(): void {
  const installed = {
    expo: installedVersion('expo'),
    reactNative: installedVersion('react-native'),
  };
  const faults = templateFaults(
    readJson(join(ROOT, 'package.json')).scripts as Record<string, string>,
    readJson(join(ROOT, 'eas.json')),
  );
  const work = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  try {
    execFileSync('npm', ['pack', TEMPLATE, '--pack-destination', work, '--silent'], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const tarball = join(work, `${TEMPLATE.replace('@', '-')}.tgz`);
    const templatePackage = execFileSync('tar', ['xzf', tarball, '-O', 'package/package.json'], {
      encoding: 'utf8',
    });
    faults.push(...templateVersionFaults(JSON.parse(templatePackage), installed));

    const viaScript = scratchCopy(join(work, 'script'));
    const fresh = scratchCopy(join(work, 'fresh'));
    const env = prebuildEnv();
    const quiet: { env: NodeJS.ProcessEnv; stdio: StdioOptions } = {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    };
    execFileSync('npm', ['run', 'prebuild', '--', '--no-install', '--platform', 'all'], {
      ...quiet,
      cwd: viaScript,
    });
    execFileSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', tarball],
      { ...quiet, cwd: fresh },
    );
    faults.push(...differences(viaScript, fresh));
    const buildFiles = ['ios/Podfile', 'android/settings.gradle'];
    faults.push(
      ...reactNativeFaults(
        Object.fromEntries(
          buildFiles.map((file) => [file, readFileSync(join(viaScript, file), 'utf8')]),
        ),
        installed.reactNative,
      ),
      ...manifestFaults(viaScript),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(`The native projects are not those of ${TEMPLATE}:`);
    for (const fault of faults) console.error(`  - ${fault}`);
    process.exit(1);
  }
  console.log(`Native projects: ${TEMPLATE}, React Native ${installed.reactNative}`);
}

if (require.main === module) main();
