// Expo's fetch stub does not speak HTTP under Node; tests talk to the real simulator.
// undici reports resource timings through a hook Jest's performance object lacks.
const perf = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (perf && typeof perf.markResourceTiming !== 'function') {
  Object.defineProperty(perf, 'markResourceTiming', { value: () => undefined, configurable: true });
}

// Expo's test globals swap in a polyfilled ReadableStream whose back-pressure never resumes
// Node's sockets: a body larger than a few chunks would hang. Node's own streams go back first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: nodeStreams.ReadableStream,
  WritableStream: nodeStreams.WritableStream,
  TransformStream: nodeStreams.TransformStream,
});

// Loaded after the hook exists: undici reads it once, when first loaded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');
const { Headers, Request, Response, FormData } = undici;

// The app's settings point at one fixed name that never resolves; each test file's simulator
// listens on a free port (port 0) and `withSimulator` tells this fetch where it is. So any number
// of Jest runs share the machine without racing for ports, and a request made while no simulator
// runs fails at once, as an unreachable host does.
const { SIM_ORIGIN, simulatorTarget } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./simulator/testAddress') as typeof import('./simulator/testAddress');
const { simulatorSettings } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./scripts/simSettings') as typeof import('./scripts/simSettings');

function routed(address: string): string | undefined {
  if (!address.startsWith(SIM_ORIGIN) || /^[^/?#]/.test(address.slice(SIM_ORIGIN.length))) {
    return address;
  }
  const target = simulatorTarget();
  return target === undefined ? undefined : target + address.slice(SIM_ORIGIN.length);
}

const fetch: typeof undici.fetch = (input, init) => {
  const request = typeof input === 'object' && 'url' in input ? input : undefined;
  const address = request ? request.url : String(input);
  const to = routed(address);
  if (to === undefined) return Promise.reject(new TypeError('fetch failed'));
  if (to === address) return undici.fetch(input, init);
  return undici.fetch(request ? new Request(to, request) : to, init);
};
Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

process.env.SIM_ORIGIN = SIM_ORIGIN;
Object.assign(process.env, simulatorSettings(SIM_ORIGIN));
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '2000';
// Longer than the reads' time-out, as in the app, so a test can tell the two apart; the
// fault tables' late answers come after both.
process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS = '2500';

// Stand-ins where jest-expo has none for Android.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Platform } = require('react-native') as typeof import('react-native');
if (Platform.OS === 'android') {
  // The intent launcher is an Android-only native module.
  jest.mock('expo-intent-launcher', () => ({
    startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  }));
  // The testing library knows a switch by the iOS host's name and its `value`; Android's host
  // is named otherwise and holds the value as `on`.
  jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
    const { createElement, forwardRef } = jest.requireActual('react');
    const Host = forwardRef((props: { on?: boolean }, ref: unknown) =>
      createElement('RCTSwitch', { ...props, value: props.on, ref }),
    );
    return {
      __esModule: true,
      default: Host,
      Commands: { setNativeValue: jest.fn() },
    };
  });
}
