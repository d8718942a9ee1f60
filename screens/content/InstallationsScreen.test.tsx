/*
 * Exercises the installations screen and its two tabs, "Mapa" and "Listado", on a store whose
 * loads are answered by the simulator. Before each test `buildWith` plants the configuration of a
 * build with a map key, which decides whether Android shows a map at all. `renderScreen` then
 * mounts the screen and waits for its first load, after which a test taps, searches or pulls down
 * and reads the map's props, the pins and the list's data. A fault must be injected before the
 * load it is meant to hit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchLocations } from '../../actions/location';
import { FETCH_LOCATIONS_SUCCESS } from '../../actions/types';
import { renderWithStore } from '../../app/testing';
import type { AppStore } from '../../app/store';
import type { InstallationItem } from '../../reducers/location';
import type { FaultKind } from '../../simulator/types';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import appConfig from '../../app.config';
import appJson from '../../app.json';
import { withSimulator } from '../../simulator/testing';
import InstallationsScreen, { MAP_MISSING_TEXT } from './InstallationsScreen';
import { INITIAL_REGION } from './installations';
import { chooseSegment } from '../../app/platformTesting';
import type { AppAction } from '../../actions/types';

// Refused for good: the map asks nothing and says nothing.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, canAskAgain: false }),
  ),
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
}));

/** The app configuration a build made with (or without) a Google Maps key carries. */
function buildWith(mapsKey: string | undefined) {
  // Kept so that the variable can be put back: it is needed only while the configuration is worked
  // out.
  const saved = process.env.GOOGLE_MAPS_API_KEY;
  // Deleted rather than assigned, because `process.env` turns values into text: undefined would
  // become the non-empty string "undefined" and pass for a key.
  if (mapsKey === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
  else process.env.GOOGLE_MAPS_API_KEY = mapsKey;
  try {
    // The configuration is a function that is run here, while the variable is set, so this call is
    // what picks the key up.
    const config = appConfig({ config: appJson.expo } as unknown as Parameters<
      typeof appConfig
    >[0]);
    // expo-constants then reports this object as the app's manifest. It has to be in place before
    // the screen renders.
    (Constants as unknown as { __rawManifest_TEST: unknown }).__rawManifest_TEST = config;
  } finally {
    // Runs even if the configuration throws, so one test's key never stays in the environment for
    // the next.
    if (saved === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
    else process.env.GOOGLE_MAPS_API_KEY = saved;
  }
}

// A build with a Google Maps key unless a test says otherwise.
beforeEach(() => buildWith('maps-key-of-the-build'));

const { sim } = withSimulator();

const LOCATIONS_PATH = '/api/v1/locations';
const BRAND = '#154780';
const FAILED_TEXT = 'Error al cargar las ubicaciones';

/**
 * Compared digit for digit through `toEqual`, so these must be the very spans the screen puts
 * around a chosen installation.
 */
const CLOSER_SPANS = { latitudeDelta: 0.1082471504965604, longitudeDelta: 0.107492089049947 };

/**
 * Waits for the slice to stop loading. It passes at once when no load is running, so call it only
 * after one has started.
 */
async function loaded(store: AppStore) {
  // Long enough for a load that ends at the time-out.
  await waitFor(() => expect(store.getState().location.loading).toBe(false), { timeout: 5000 });
}

/**
 * Returns once the load that mounting starts has ended, so that request is already counted when a
 * test looks at the simulator's list. The `actions` put items into the store beforehand.
 */
async function renderScreen(actions: AppAction[] = []) {
  const rendered = renderWithStore(<InstallationsScreen params={{}} />, actions);
  await loaded(rendered.store);
  return rendered;
}

const showTab = (tab: 'Mapa' | 'Listado') =>
  chooseSegment(screen.getByLabelText('Vista de las instalaciones'), tab);

/**
 * A map view takes `initialRegion` when it mounts, so this tells where the map opened, not where
 * it may have been moved since.
 */
const mapRegion = () => screen.getByTestId('map-view').props.initialRegion;
const pinColor = (title: string) => screen.getByRole('button', { name: title }).props.pinColor;
/**
 * Gives the names of the pins in the brand colour, or an empty array when none is marked. It needs
 * at least one pin on the screen, since `getAllByTestId` throws on none.
 */
const markedPins = () =>
  screen
    .getAllByTestId('map-marker')
    .filter((marker) => marker.props.pinColor === BRAND)
    .map((marker) => marker.props.accessibilityLabel);
/**
 * Reads the data handed to the list, not the rows drawn, because a virtualized list may draw only
 * part of its items. An item without `Location` counts as undefined.
 */
const listedTitles = (): (string | undefined)[] =>
  screen
    .getByTestId('installations-list')
    .props.data.map((item: InstallationItem) => item.Location?.title);
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), text);
// The list's pull-down control, as the list hands it to its scroll view.
const refreshControl = () => screen.getByTestId('installations-list').props.refreshControl;
const refreshing = (): boolean => refreshControl().props.refreshing;
/**
 * Calls the control's handler directly, in place of the gesture. Tests await it so that the
 * updates it causes are applied before they look.
 */
const pullDown = () => act(() => refreshControl().props.onRefresh());

describe('InstallationsScreen', () => {
  test('opens on the map at the initial region, one pin per installation with coordinates', async () => {
    await renderScreen();
    expect(mapRegion()).toEqual(INITIAL_REGION);
    const pins = screen.getAllByTestId('map-marker').map((pin) => pin.props.accessibilityLabel);
    // The simulator's 20 installations less the two named below leave 18 pins.
    expect(pins).toHaveLength(18);
    // Zero coordinates and an empty longitude: listed, but not on the map.
    expect(pins).not.toContain('Centro de Llamadas 199');
    expect(pins).not.toContain('Punto de vacunación móvil');
    expect(screen.getByText('Banco de Sangre - Tel: - ')).toBeOnTheScreen();
    expect(markedPins()).toEqual([]);

    showTab('Listado');
    expect(listedTitles()).toHaveLength(20);
    expect(listedTitles()).toContain('Centro de Llamadas 199');
  });

  test('a tap on a pin marks it, and only it, in the brand colour', async () => {
    await renderScreen();
    // Comparing with a one-name array checks both halves: the tapped pin is marked, and the one
    // tapped before has lost its mark.
    fireEvent.press(screen.getByRole('button', { name: 'Farmacia Central' }));
    expect(markedPins()).toEqual(['Farmacia Central']);
    fireEvent.press(screen.getByRole('button', { name: 'Banco de Sangre' }));
    expect(markedPins()).toEqual(['Banco de Sangre']);
  });

  test('choosing from the list opens the map centred on it and marked, and it stays so', async () => {
    await renderScreen();
    showTab('Listado');
    // The search ignores case: the text is in small letters, the title in capitals and small
    // letters.
    search('costa dorada');
    expect(listedTitles()).toEqual(['Hospital Regional de Costa Dorada']);
    // The press alone brings the map up; no tab is chosen in between.
    fireEvent.press(screen.getByRole('button', { name: 'Hospital Regional de Costa Dorada' }));

    // The centre is the installation's own position, as numbers, with the fixed spans around it.
    const centred = { latitude: 8.4127, longitude: -80.0932, ...CLOSER_SPANS };
    expect(mapRegion()).toEqual(centred);
    expect(markedPins()).toEqual(['Hospital Regional de Costa Dorada']);
    // Going to the list and back must not lose the choice, so region and mark are checked a second
    // time.
    showTab('Listado');
    showTab('Mapa');
    expect(mapRegion()).toEqual(centred);
    expect(pinColor('Hospital Regional de Costa Dorada')).toBe(BRAND);
  });

  test('leaving and coming back opens at the initial region with nothing marked', async () => {
    const { store, unmount } = await renderScreen();
    showTab('Listado');
    fireEvent.press(screen.getByRole('button', { name: 'Policlínica Dr. Julio Arce' }));
    expect(markedPins()).toEqual(['Policlínica Dr. Julio Arce']);
    unmount();

    // The same store is mounted again, so a choice that had been kept there would show up in the
    // checks below.
    render(
      <Provider store={store}>
        <InstallationsScreen params={{}} />
      </Provider>,
    );
    // The items of the last load show at once, while the screen loads them again.
    expect(screen.getAllByTestId('map-marker')).toHaveLength(18);
    expect(mapRegion()).toEqual(INITIAL_REGION);
    expect(markedPins()).toEqual([]);
    // The second mounting started a load of its own; waiting for it keeps its updates from landing
    // after the test has ended.
    await loaded(store);
  });

  // Counts out of the simulator's 20 installations: four match "HOSPITAL" in whatever case, two of
  // them go on with "r", none match "zzz", and an empty text filters nothing out.
  test.each([
    ['HOSPITAL', 4],
    ['hospital r', 2],
    ['zzz', 0],
    ['', 20],
  ])('a reload keeps the list filtered by "%s", the text still in the field', async (text, n) => {
    const { store } = await renderScreen();
    showTab('Listado');
    search(text);
    expect(listedTitles()).toHaveLength(n);

    await pullDown();
    // The reload is still under way here: the control turns while the filtered rows stay in place.
    expect(refreshing()).toBe(true);
    expect(listedTitles()).toHaveLength(n);
    await loaded(store);
    expect(refreshing()).toBe(false);
    expect(listedTitles()).toHaveLength(n);
    expect(screen.getByPlaceholderText('Buscar...').props.value).toBe(text);
    // One request from mounting and one from the pull-down; typing in the search field asks for
    // nothing.
    expect(sim().requests(LOCATIONS_PATH)).toHaveLength(2);
  });

  test('a reload that brings another list filters it by the same text', async () => {
    const { store } = await renderScreen();
    showTab('Listado');
    search('llano');
    const before = listedTitles();
    // Makes sure the text matched something in the first list, so the rows seen later show a real
    // change of list.
    expect(before.length).toBeGreaterThan(0);
    // Injected after the first load, so only the reload gets this body. Of its two titles just
    // "Centro de Llano Alto" contains "llano".
    sim().injectFault({
      path: LOCATIONS_PATH,
      kind: 'body',
      body: JSON.stringify([
        { Location: { location_id: 90, title: 'Centro de Llano Alto' } },
        { Location: { location_id: 91, title: 'Hospital del Sur' } },
      ]),
    });
    await pullDown();
    await loaded(store);
    expect(listedTitles()).toEqual(['Centro de Llano Alto']);
  });

  test('a search that finds nothing says so; a text that matches again brings the rows back', async () => {
    await renderScreen();
    showTab('Listado');
    expect(screen.queryByText('No se encontraron resultados.')).toBeNull();
    search('zzz');
    expect(listedTitles()).toEqual([]);
    expect(screen.getByText('No se encontraron resultados.')).toBeTruthy();
    // The whole list is searched afresh, not the empty result of the text before, so the four
    // hospitals return.
    search('Hospital');
    expect(listedTitles()).toHaveLength(4);
    expect(screen.queryByText('No se encontraron resultados.')).toBeNull();
  });

  test('rows show the first thumb, or a grey square without one; a row without Location does nothing', async () => {
    // Only the first item has a usable thumb. The others lack one in three ways, an empty
    // `Documents`, an empty `thumb` and no `Documents` at all, which makes three grey squares.
    const items: InstallationItem[] = [
      {
        Location: { location_id: 1, title: 'Con foto', latitude: '9.1', longitude: '-79.1' },
        Documents: [
          { document_id: 1, source: `${sim().url}/a.png`, thumb: `${sim().url}/a-mini.png` },
        ],
      },
      { Location: { location_id: 2, title: 'Sin documentos' }, Documents: [] },
      {
        Location: { location_id: 3, title: 'Sin miniatura' },
        Documents: [{ document_id: 3, source: 'x', thumb: '' }],
      },
      { Documents: undefined },
    ];
    // The screen's own load fails, so the items given here stay.
    sim().injectFault({ path: LOCATIONS_PATH, kind: 'status500' });
    await renderScreen([{ type: FETCH_LOCATIONS_SUCCESS, payload: items }]);
    showTab('Listado');
    expect(screen.getAllByTestId('no-picture')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Con foto' })).toBeOnTheScreen();

    // The third square belongs to the last item, the one without `Location`; a press on it must
    // leave the list where it is.
    fireEvent.press(screen.getAllByTestId('no-picture')[2]);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByPlaceholderText('Buscar...')).toBeOnTheScreen();
  });

  // Each row is a different way for the load to fail, and all must end in the same panel. The
  // limit of 15000 ms leaves room for the wait on a late answer, which jest's usual five seconds
  // might not.
  test.each<[string, FaultKind]>([
    ['a 500 with a JSON body', 'status500'],
    ['an HTML error page', 'html'],
    ['a body that is not JSON', 'malformed'],
    ['a dropped connection', 'drop'],
    ['an answer later than the time-out', 'delay'],
  ])(
    '%s: both tabs say so, nothing is left turning, and the next load clears it',
    async (_, kind) => {
      // The 3000 ms must outlast the client's time-out, or the 'delay' row would succeed. They
      // also have to stay below the 5000 ms that `loaded` waits.
      sim().injectFault({ path: LOCATIONS_PATH, kind, delayMs: 3000 });
      const { store } = await renderScreen();
      expect(screen.queryAllByTestId('map-marker')).toEqual([]);
      expect(screen.queryByTestId('map-view')).toBeNull();
      expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Intentar nuevamente' })).toBeOnTheScreen();
      showTab('Listado');
      expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
      // The failed load must also let go of the pull-down control, or it would turn for ever.
      expect(refreshing()).toBe(false);
      expect(listedTitles()).toEqual([]);

      // The fault was used up by the first load, so this one gets the normal answer. It is
      // dispatched from outside the screen, hence the `act`, and must resolve without a value.
      await act(async () => {
        await expect(store.dispatch(fetchLocations())).resolves.toBeUndefined();
      });
      expect(screen.queryByText(FAILED_TEXT)).toBeNull();
      expect(refreshing()).toBe(false);
      expect(listedTitles()).toHaveLength(20);
    },
    15000,
  );

  // "[" cannot be parsed, while "{}" and the quoted word are valid JSON that is no array; both
  // sorts must count as a failed load and not as an empty list.
  test.each(['[', '{}', '"ninguna"'])(
    'an answer that is no list (%s): the map gives way to the panel, whose retry brings the pins',
    async (body) => {
      sim().injectFault({ path: LOCATIONS_PATH, kind: 'body', body });
      const { store } = await renderScreen();
      expect(screen.queryByTestId('map-view')).toBeNull();
      expect(screen.getByText(FAILED_TEXT)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Intentar nuevamente' }));
      await loaded(store);
      await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(18));
      expect(screen.queryByText(FAILED_TEXT)).toBeNull();
      // The failed load and the retry, and nothing repeated on its own in between.
      expect(sim().requests(LOCATIONS_PATH)).toHaveLength(2);
    },
  );
});

describe('the map of a build', () => {
  // Android's Google Maps needs the build's key; iOS uses Apple Maps, which needs none.
  test.each([
    { build: 'with a key', key: 'maps-key-of-the-build', map: true },
    { build: 'without a key', key: undefined, map: Platform.OS !== 'android' },
    { build: 'with an empty key', key: '', map: Platform.OS !== 'android' },
  ])('$build shows the map: $map', async ({ key, map }) => {
    // Replaces the build set before each test, and does so ahead of the render so that the screen
    // sees this one.
    buildWith(key);
    await renderScreen();
    // Exactly one of the two shows: the map, or the text about its absence. On Android an empty
    // key counts the same as none.
    expect(screen.queryByTestId('map-view') !== null).toBe(map);
    expect(screen.queryByText(MAP_MISSING_TEXT) !== null).toBe(!map);
  });
});

// Skipped elsewhere, because a build without the key still shows its map on iOS.
(Platform.OS === 'android' ? describe : describe.skip)(
  'InstallationsScreen in an Android build without a map',
  () => {
    // An outer `beforeEach` runs before an inner one, so this build without a key takes the place
    // of the one with it.
    beforeEach(() => buildWith(undefined));

    test('"Mapa" lists the installations under one line saying why; "Listado" has no such line', async () => {
      await renderScreen();
      expect(screen.queryByTestId('map-view')).toBeNull();
      expect(screen.getByText(MAP_MISSING_TEXT)).toBeOnTheScreen();
      // No tab was chosen: the full list stands in the map's place under "Mapa", and the search
      // below works on it there.
      expect(listedTitles()).toHaveLength(20);
      search('costa dorada');
      expect(listedTitles()).toEqual(['Hospital Regional de Costa Dorada']);
      showTab('Listado');
      expect(screen.queryByText(MAP_MISSING_TEXT)).toBeNull();
    });

    test('choosing a row keeps the list and its line, and mounts no map', async () => {
      await renderScreen();
      showTab('Listado');
      search('costa dorada');
      fireEvent.press(screen.getByRole('button', { name: 'Hospital Regional de Costa Dorada' }));
      expect(screen.queryByTestId('map-view')).toBeNull();
      // "Listado" never shows this line, so finding it tells that the press did move to "Mapa",
      // where the list stands in for the map.
      expect(screen.getByText(MAP_MISSING_TEXT)).toBeOnTheScreen();
    });
  },
);
