import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The store lives in memory only: what the app writes on the phone is the documents the user
// opened (reports included, each in its account's folder) and, when the user asks for it, the
// credentials behind the biometric check. A module that starts
// keeping data on the device (the signed-in user, a token) must come through here on purpose.
const ROOT = join(__dirname, '..');
const APP_FOLDERS = [
  'app',
  'actions',
  'reducers',
  'components',
  'config',
  'platform',
  'screens',
  'services',
];
const STORAGE =
  /AsyncStorage|SecureStore|expo-sqlite|localStorage|sessionStorage|indexedDB|document\.cookie|new File\(/;
const WRITERS = ['platform/keptDocuments.ts', 'platform/keptSignIn.ts'];

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('only the kept documents and the kept sign-in write to the device', () => {
  const writers = APP_FOLDERS.flatMap((folder) => sources(join(ROOT, folder)))
    .filter((path) => STORAGE.test(readFileSync(path, 'utf8')))
    .map((path) => relative(ROOT, path));
  expect(writers).toEqual(WRITERS);
});

test('the secure store and the biometric check are reached only through the kept sign-in', () => {
  const users = APP_FOLDERS.flatMap((folder) => sources(join(ROOT, folder)))
    .filter((path) =>
      /from '(expo-secure-store|expo-local-authentication)'/.test(readFileSync(path, 'utf8')),
    )
    .map((path) => relative(ROOT, path));
  expect(users).toEqual(['platform/keptSignIn.ts']);
});

test('the secure store is the only storage library installed', () => {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  expect(
    Object.keys(dependencies).filter((name) => /storage|secure-store|sqlite|mmkv/i.test(name)),
  ).toEqual(['expo-secure-store']);
});
