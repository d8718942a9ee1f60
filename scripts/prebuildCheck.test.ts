/*
 * Runs the comparisons behind the prebuild check on hand-written inputs; nothing is packed,
 * generated or read from disk here. The fault finders return a list of sentences in the order
 * found, so the tables compare whole messages and an empty list means agreement. `comparableText`
 * is tested apart, by comparing what it returns for two texts.
 */
import {
  comparableText,
  reactNativeFaults,
  TEMPLATE,
  templateFaults,
  templateVersionFaults,
} from './prebuildCheck';

/**
 * The expected messages below repeat these two versions, so they change together.
 */
const INSTALLED = { expo: '56.0.23', reactNative: '0.85.3' };

describe('the native template', () => {
  test.each([
    ['the SDK 56 template', { expo: '~56.0.0-preview.9', 'react-native': '0.85.3' }, []],
    [
      "the next SDK's template, as bundled in expo",
      { expo: '~57.0.7', 'react-native': '0.86.0' },
      [
        'the template is for expo ~57.0.7, the project has 56.0.23',
        'the template is for react-native 0.86.0, the project has 0.85.3',
      ],
    ],
    ['a patch of the same React Native', { expo: '~56.0.1', 'react-native': '0.85.1' }, []],
  ])('%s', (_, dependencies, faults) => {
    // Expo is compared by its first number and React Native by its first two: 0.85.1 agrees with
    // 0.85.3, 0.86.0 does not.
    expect(templateVersionFaults({ dependencies }, INSTALLED)).toEqual(faults);
  });

  const PINNED = { prebuild: `expo prebuild --template ${TEMPLATE}` };
  // Both commands are compared as whole strings, and the EAS one has no leading `expo`.
  const EAS_PINNED = { prebuildCommand: `prebuild --template ${TEMPLATE}` };

  test.each([
    ['every command names it', PINNED, { production: EAS_PINNED }, []],
    [
      'the script falls back to the bundled template',
      { prebuild: 'expo prebuild' },
      { production: EAS_PINNED },
      [`package.json's prebuild script does not use ${TEMPLATE}: expo prebuild`],
    ],
    [
      'a profile without a prebuild command',
      PINNED,
      { production: EAS_PINNED, preview: {} },
      [`eas.json's preview profile does not prebuild from ${TEMPLATE}`],
    ],
  ])('%s', (_, scripts, build, faults) => {
    expect(templateFaults(scripts, { build })).toEqual(faults);
  });
});

describe('React Native in the generated build files', () => {
  // The build files are searched as text, not run. The pinned case keeps this line so that the
  // version is its only fault.
  const RESOLVED = 'node --print "require.resolve(\'react-native/package.json\')"';
  test.each([
    ['resolved from node_modules', { Podfile: RESOLVED }, []],
    [
      'a pinned other version',
      { 'settings.gradle': `${RESOLVED}\nreact-native 0.86.0` },
      ['settings.gradle names React Native 0.86.0, installed 0.85.3'],
    ],
    [
      'a path of its own',
      { Podfile: "use_react_native!(:path => '../vendor/rn')" },
      ["Podfile does not take React Native from the project's node_modules"],
    ],
  ])('%s', (_, files, faults) => {
    expect(reactNativeFaults(files, INSTALLED.reactNative)).toEqual(faults);
  });
});

test('Xcode object ids compare by order of appearance, other files as they are', () => {
  // Each text holds two different ids, which become ID0 and ID1 in both.
  const one = 'A1B2C3D4E5F6A7B8C9D0E1F2 /* x */ = {fileRef = 0123456789ABCDEF01234567;};';
  const two = 'FFFFFFFFFFFFFFFFFFFFFFFF /* x */ = {fileRef = 000000000000000000000000;};';
  expect(comparableText('a.pbxproj', one)).toBe(comparableText('a.pbxproj', two));
  // With its second id made equal to the first, `two` reads ID0 twice: which object refers to
  // which still counts.
  expect(comparableText('a.pbxproj', one)).not.toBe(
    comparableText(
      'a.pbxproj',
      two.replace('000000000000000000000000', 'FFFFFFFFFFFFFFFFFFFFFFFF'),
    ),
  );
  expect(comparableText('Podfile', one)).not.toBe(comparableText('Podfile', two));
});
