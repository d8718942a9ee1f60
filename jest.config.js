// Every suite runs under both phone presets (Platform.OS, `.ios`/`.android` files, the native
// stand-ins of each). Tests that never touch a platform difference (the simulator, request
// creators and services, reducers, pure rules, the app configuration) run once, in the iOS
// project: under Android they would only repeat the same HTTP and the same logic.
const SOURCES = '\\.[jt]sx?$';

/**
 * The platform preset's transforms, with `import()` answered at once as a phone bundle does:
 * Node refuses a dynamic import inside Jest's module system.
 */
function transformOf(preset) {
  const { transform } = require(`${preset}/jest-preset`);
  const [babelJest, babelOptions] = transform[SOURCES];
  return {
    ...transform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('./scripts/jestDynamicImport.js'),
        ],
      },
    ],
  };
}

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|@react-native-segmented-control|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|react-native-svg|react-native-webview|react-native-maps))',
  ],
};

// Suites without anything drawn or any platform module: once is enough.
const PLATFORM_FREE = [
  '<rootDir>/simulator/',
  '<rootDir>/scripts/',
  '<rootDir>/reducers/',
  '<rootDir>/services/',
  '<rootDir>/actions/',
  '<rootDir>/config/',
  '<rootDir>/appConfiguration.test.ts',
  '<rootDir>/app/faultMatrix',
  '<rootDir>/app/secretsInLogs.test.ts',
  '<rootDir>/app/actionLog.test.ts',
  '<rootDir>/app/userTexts.test.ts',
  '<rootDir>/app/spanishTexts.test.ts',
  '<rootDir>/screens/hostileSearch.test.ts',
  '<rootDir>/screens/services/directorySearch.test.ts',
  '<rootDir>/screens/services/duvoHeader.test.ts',
  '<rootDir>/screens/content/installations.test.ts',
  '<rootDir>/screens/content/fixedRows.test.ts',
  '<rootDir>/screens/dashboard/webFormAddress.test.ts',
  '<rootDir>/components/cardLinkGeometry.test.ts',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      transform: transformOf('jest-expo/ios'),
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformOf('jest-expo/android'),
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...PLATFORM_FREE],
    },
  ],
};
