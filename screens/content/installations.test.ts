/*
 * Checks the rules of the installations map: which records get a pin, what a callout says, how
 * titles are searched and where the map moves. Those parts are plain functions fed with hand-made
 * records. The last group runs watchFirstPins against a real store and the simulated back end,
 * with lists arriving both as held reads and through the store. There the order matters: some
 * tests start watching before the list comes, one after.
 */
import { fetchLocations } from '../../actions/location';
import { makeStore } from '../../app/store';
import type { MapPin } from '../../platform/mapTypes';
import type { InstallationItem, InstallationLocation } from '../../reducers/location';
import { forgetHeldReads, holdRead } from '../../services/heldReads';
import { withSimulator } from '../../simulator/testing';
import {
  INITIAL_REGION,
  installationPins,
  markerDescription,
  regionOf,
  prepareInstallations,
  searchInstallations,
  watchFirstPins,
} from './installations';

/**
 * Builds a record whose location_id is its title, so a test can select 'B' by name. Coordinates
 * stay text, as the code under test parses them itself.
 */
const at = (
  title: string | undefined,
  latitude: string | undefined,
  longitude: string | undefined,
  extra: Partial<InstallationLocation> = {},
): InstallationItem => ({
  Location: { location_id: title ?? 'none', title, latitude, longitude, phone: '', ...extra },
});

describe('installationPins', () => {
  // The boolean tells whether a marker is expected. parseFloat reads '9.0034 N' as 9.0034, gives
  // NaN for '' and for 'N 9.0034', and turns '0.0' into 0, which is refused just like a missing
  // coordinate.
  test.each<[string, boolean, string | undefined, string | undefined]>([
    ['plain degrees', true, '9.0034', '-79.5151'],
    ['the leading number of a longer text', true, '9.0034 N', '-79.5151°'],
    ['a latitude of 0', false, '0', '-79.5151'],
    ['a longitude written as 0.0', false, '9.0034', '0.0'],
    ['an empty longitude', false, '9.0034', ''],
    ['a missing latitude', false, undefined, '-79.5151'],
    ['text that starts with no number', false, 'N 9.0034', '-79.5151'],
  ])('%s: gets a marker: %s', (_, placed, latitude, longitude) => {
    const pins = installationPins([at('Sede', latitude, longitude)], undefined);
    expect(pins).toHaveLength(placed ? 1 : 0);
  });

  // The skipped item comes first, so a pin matched to its record by position in the result would
  // point at the wrong one.
  test('an item without a Location gets no marker; the others keep their own record', () => {
    const items = [{ Documents: [] }, at('Norte', '9.07', '-79.44')];
    const pins = installationPins(items, undefined);
    expect(pins.map((entry) => entry.location)).toEqual([items[1].Location]);
    expect(pins[0].pin).toMatchObject({ latitude: 9.07, longitude: -79.44, title: 'Norte' });
  });

  test('only the pin whose location_id is the selection is marked; none before a choice', () => {
    const items = [at('A', '9.1', '-79.1'), at('B', '9.2', '-79.2'), at('C', '9.3', '-79.3')];
    // Titles of the marked pins, so a wrong or second selection shows up by name.
    const marked = (selected?: InstallationLocation) =>
      installationPins(items, selected)
        .filter((entry) => entry.pin.selected)
        .map((entry) => entry.pin.title);
    expect(marked()).toEqual([]);
    // A copy of the record selects as well: the id decides, not the object.
    expect(marked({ location_id: 'B' })).toEqual(['B']);
  });
});

describe('markerDescription', () => {
  // An empty phone and a missing one both read as '-'. The space at the end is part of the
  // expected text.
  test.each([
    [
      'a phone',
      { title: 'Farmacia Central', phone: '500-4200' },
      'Farmacia Central - Tel: 500-4200 ',
    ],
    ['an empty phone', { title: 'Banco de Sangre', phone: '' }, 'Banco de Sangre - Tel: - '],
    ['no phone field', { title: 'Banco de Sangre' }, 'Banco de Sangre - Tel: - '],
  ])('with %s', (_, location, expected) => {
    expect(markerDescription(location)).toBe(expected);
  });
});

describe('searchInstallations', () => {
  const titles = [
    'Hospital General',
    'Policlínica del Norte',
    'POLICLÍNICA DEL SUR',
    'Agencia (Sede Central)',
    'Farmacia 24 h.',
    'Laboratorio*',
  ];
  // Besides the six titles there is one item without a Location and one without a title. Both are
  // prepared as null, which matches no typed text, so they come back only when the text is empty.
  const items: InstallationItem[] = [
    ...titles.map((title) => at(title, '9', '-79')),
    { Documents: [] },
    at(undefined, '9', '-79'),
  ];
  // Prepares the list and searches it in one go, as the folding of titles is half of what makes
  // case and accents match.
  const found = (text: string) =>
    searchInstallations(prepareInstallations(items), text).map((item) => item.Location?.title);

  test.each<[string, string, (string | undefined)[]]>([
    ['capitals find small letters', 'HOSPITAL', ['Hospital General']],
    ['small letters find capitals', 'del sur', ['POLICLÍNICA DEL SUR']],
    [
      'an accented letter matches its other case',
      'policlínica',
      ['Policlínica del Norte', 'POLICLÍNICA DEL SUR'],
    ],
    [
      'a plain letter matches an accented one',
      'policlinica',
      ['Policlínica del Norte', 'POLICLÍNICA DEL SUR'],
    ],
    ['an accented letter matches a plain one', 'hóspítal', ['Hospital General']],
    [
      'an accent typed as a separate mark is ignored too',
      'policli\u0301nica',
      ['Policlínica del Norte', 'POLICLÍNICA DEL SUR'],
    ],
    ['an opening parenthesis is taken literally', '(', ['Agencia (Sede Central)']],
    ['a full stop is taken literally', '.', ['Farmacia 24 h.']],
    ['an asterisk is taken literally', '*', ['Laboratorio*']],
  ])('%s', (_, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  // All eight items must come back in their order, since the empty text returns before any title
  // is looked at.
  test('an empty text keeps every item, with or without a Location or a title', () => {
    expect(searchInstallations(prepareInstallations(items), '')).toEqual(items);
  });
});

describe('regionOf', () => {
  // The expected spans are written out rather than imported. Both are smaller than those of
  // INITIAL_REGION (latitude 0.108 against 0.208), which is what makes the view closer.
  test('centres on the installation at the closer spans', () => {
    expect(regionOf({ latitude: '8.4127', longitude: '-80.0932' }, INITIAL_REGION)).toEqual({
      latitude: 8.4127,
      longitude: -80.0932,
      latitudeDelta: 0.1082471504965604,
      longitudeDelta: 0.107492089049947,
    });
  });

  test('without numeric coordinates the map stays where it was', () => {
    // toBe asks for the very same object: the current region is handed back, not a copy. One
    // unreadable coordinate is enough, even with a good latitude.
    expect(regionOf({ latitude: '9.0261', longitude: '' }, INITIAL_REGION)).toBe(INITIAL_REGION);
  });
});

describe('watchFirstPins', () => {
  const { sim } = withSimulator();
  // A held list is passed on to a watcher that starts later, so one left over from a test would
  // give the next test pins it did not ask for.
  afterEach(forgetHeldReads);

  /** A store, and every set of pins heard for it so far. */
  function watched() {
    const store = makeStore();
    const heard: (readonly MapPin[])[] = [];
    // Watching reports the store's present list at once, so heard already has an entry before
    // anything is loaded. Tests therefore look at the last entry or compare lengths.
    const stop = watchFirstPins(store, (pins) => heard.push(pins));
    return { store, heard, stop };
  }

  // Each case brings the list in by one of the two ways watchFirstPins listens to: a held read,
  // which leaves the store alone, or a fetch into the store.
  test.each([
    ['read ahead, before any screen takes it', () => holdRead('locations')],
    ['in the store', (store: ReturnType<typeof makeStore>) => store.dispatch(fetchLocations())],
  ])('a list %s gives the pins a first visit opens with', async (_, comes) => {
    const { store, heard } = watched();
    await comes(store);
    // Taken before the second fetch below, so the comparison is with what was heard when the list
    // first came.
    const pins = heard.at(-1) ?? [];
    expect(pins.length).toBeGreaterThan(0);
    expect(pins.some((pin) => pin.selected)).toBe(false);
    // The very pins the screen draws once it holds the same list.
    await store.dispatch(fetchLocations());
    expect(pins).toEqual(
      installationPins(store.getState().location.data, undefined).map((entry) => entry.pin),
    );
  });

  test('a list read ahead before the watching began gives its pins as the watching begins', async () => {
    await holdRead('locations');
    const { heard } = watched();
    // Gives a held answer one microtask to reach the watcher; nothing is fetched after the
    // watching began.
    await Promise.resolve();
    expect((heard.at(-1) ?? []).length).toBeGreaterThan(0);
  });

  test.each([
    ['a failure', { kind: 'status500' }],
    ['an answer that is not a list', { kind: 'body', body: '{"error":"x"}' }],
  ] as const)('%s read ahead gives no pins', async (_, fault) => {
    // Watching starts first, so the bad answer arrives while someone listens. The entry from the
    // starting store may be there, which is why the check is for empty pins and not for silence.
    const { heard } = watched();
    sim().injectFault({ path: '/api/v1/locations', ...fault });
    await holdRead('locations');
    expect(heard.every((pins) => pins.length === 0)).toBe(true);
  });

  test('once stopped, no list is heard', async () => {
    const { store, heard, stop } = watched();
    stop();
    // Counted after stopping, because the first report was made when the watching began. Both
    // sources are then tried, as stopping has to end two subscriptions.
    const before = heard.length;
    await holdRead('locations');
    await store.dispatch(fetchLocations());
    expect(heard).toHaveLength(before);
  });
});
