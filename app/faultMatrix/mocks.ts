// Stand-ins every matrix file shares. A test file imports this module before anything else, so
// they are in place before any module of the app loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// A form's success closes it through the closer, which pops while it is on top.
jest.mock('../navigation', () => {
  const pop = jest.fn();
  return { push: jest.fn(), pop, resetTo: jest.fn(), sceneCloser: () => pop };
});
// The phone's FormData streams files from their address; under Node the bytes go as a Blob.
jest.mock('../../platform/uploadFile', () => ({
  filePart: async (file: { data?: string; type?: string }) =>
    new Blob([file.data ?? ''], { type: file.type ?? 'application/octet-stream' }),
}));
// Granted permissions and a fixed position: only the request itself is left to fail.
jest.mock('../../platform/location', () => ({
  locationPermitted: jest.fn(async () => true),
  askLocationPermission: jest.fn(async () => true),
  lastKnownPosition: jest.fn(async () => ({ ok: false, error: 'none' })),
  currentPosition: jest.fn(async () => ({
    ok: true,
    coords: {
      latitude: 8.9824,
      longitude: -79.5199,
      altitude: null,
      accuracy: 12.5,
      altitudeAccuracy: null,
      heading: null,
      speed: 0,
    },
  })),
}));
// The report row keeps and opens its download as the browser does, over HTTP (see its row).
jest.mock('../../platform/keptDocuments', () =>
  jest.requireActual('../../platform/keptDocuments.web'),
);
jest.mock('../../platform/download.web', () => ({ saveInBrowser: jest.fn() }));
// A short time-out keeps the "no answer" column quick; the simulator waits longer than it.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return {
    ...actual,
    SETTINGS: { ...actual.SETTINGS, REQUEST_TIMEOUT_MS: 400, UPLOAD_TIMEOUT_MS: 600 },
  };
});
