/*
 * Shows the installations on two tabs, a map and a searchable list, both fed by the location slice
 * that a fetch on mount fills. `slice.data` becomes `rows` for the list, narrowed by the search
 * text, and `pins` for the map, which the search leaves alone. A press on a row moves the region,
 * selects the location and returns to the first tab, while a press on a pin only changes the
 * selection. Loading the module also prepares the map, ahead of the first render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { fetchLocations } from '../../actions/location';
import { appStore } from '../../app/appStore';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { FetchError } from '../../components/FetchError';
import { InputForm } from '../../components/InputForm';
import { NO_RESULTS } from '../../config/constants';
import { LiveRegion } from '../../components/LiveRegion';
import { InstallationMap, mapAvailable, prepareInstallationMap } from '../../platform/map';
import type { MapRegion } from '../../platform/mapTypes';
import { SegmentedControl } from '../../platform/segmentedControl';
import type { InstallationItem as Item, InstallationLocation } from '../../reducers/location';
import { fixedRows } from './fixedRows';
import { InstallationItem, installationRowHeight } from './InstallationItem';
import { ListRefresh, REFRESH_HEADER_HEIGHT } from './listRefresh';
import {
  INITIAL_REGION,
  installationPins,
  prepareInstallations,
  regionOf,
  searchInstallations,
  watchFirstPins,
} from './installations';
import { BODY_TEXT, ERROR_RED } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

/**
 * The order matters: `selectedIndex` 0 stands for the map and 1 for the list, and the code below
 * tests for those numbers.
 */
const TABS = ['Mapa', 'Listado'] as const;

export const MAP_MISSING_TEXT = 'El mapa no está disponible en esta versión de la app.';

/**
 * The test is against undefined, so an id of 0 still gives `id-0`. An item without an id falls
 * back to its position, and the prefixes keep id 3 (`id-3`) apart from position 3 (`at-3`).
 */
const keyOf = (item: Item, index: number) =>
  item.Location?.location_id !== undefined ? `id-${item.Location.location_id}` : `at-${index}`;

// This code comes ahead of the first visit, so the map can be made ready before it too.
prepareInstallationMap({
  region: INITIAL_REGION,
  // The store is looked up when `watchPins` is called, not while this module loads.
  watchPins: (onPins) => watchFirstPins(appStore(), onPins),
});

export default function InstallationsScreen(_: SceneProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.location);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Only a row press changes this. The map gets no callback for its own moves, so panning is not
  // kept here.
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  // Undefined until a pin or a row is pressed. Nothing clears it, so the selection outlives a
  // reload.
  const [selectLoaction, setSelectLoaction] = useState<InstallationLocation>();
  const [search, setSearch] = useState('');
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const layout = useMemo(
    () => fixedRows(installationRowHeight(windowWidth), REFRESH_HEADER_HEIGHT, windowHeight),
    [windowWidth, windowHeight],
  );

  useEffect(() => {
    void dispatch(fetchLocations());
  }, [dispatch]);

  // Titles are folded once per list, not on every keystroke.
  const searchable = useMemo(() => prepareInstallations(slice.data), [slice.data]);
  // Every new list, a reload's too, is filtered by the text still in the field.
  const rows = useMemo(() => searchInstallations(searchable, search), [searchable, search]);
  // The selection is an input too, so choosing a location builds the pins again. Each entry pairs
  // a pin with its location, which `onPin` needs to get from an id back to the location.
  const pins = useMemo(
    () => installationPins(slice.data, selectLoaction),
    [slice.data, selectLoaction],
  );
  const mapPins = useMemo(() => pins.map((entry) => entry.pin), [pins]);

  const onReload = useCallback(() => void dispatch(fetchLocations()), [dispatch]);
  // An id that matches none of the current pins is ignored and the selection stays as it was.
  const onPin = useCallback(
    (id: string) => {
      const chosen = pins.find((entry) => entry.pin.id === id);
      if (chosen) setSelectLoaction(chosen.location);
    },
    [pins],
  );
  // The updater form reads the current region without making it a dependency, so this callback,
  // and `renderItem` with it, keeps its identity for the life of the screen. An item without a
  // location does nothing when pressed.
  const onRow = useCallback((item: Item) => {
    const location = item.Location;
    if (!location) return;
    setRegion((current) => regionOf(location, current));
    setSelectLoaction(location);
    setSelectedIndex(0);
  }, []);
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => <InstallationItem item={item} onPress={onRow} />,
    [onRow],
  );

  // A build without a map shows the list under "Mapa" too, saying why.
  const mapMissing = selectedIndex === 0 && !mapAvailable();

  // On the first tab a load error takes the place of the map; in the list it is a line of text
  // above the rows, which stay. Without a map, index 0 falls through to the list, so a row press
  // there leaves the list showing. The no-results text needs a non-empty search, no load under way
  // and zero rows, so an empty list with a blank field doesn't show it.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <SegmentedControl
          options={TABS}
          value={TABS[selectedIndex]}
          onSelection={(option) => setSelectedIndex(option === TABS[1] ? 1 : 0)}
          accessibilityLabel="Vista de las instalaciones"
          style={styles.segments}
        />
      </View>
      {selectedIndex === 0 && !mapMissing && slice.error ? (
        // The tab that opens first says so too: an empty map would read as no installations.
        <FetchError text={slice.error} onPress={onReload} onDark />
      ) : selectedIndex === 0 && !mapMissing ? (
        // Created anew each time the tab shows, so it always opens on `region`.
        <InstallationMap region={region} pins={mapPins} onSelect={onPin} />
      ) : (
        <View style={styles.list}>
          {mapMissing ? <Text style={styles.notice}>{MAP_MISSING_TEXT}</Text> : null}
          <View style={styles.search}>
            <InputForm
              placeholder="Buscar..."
              value={search}
              onChangeText={setSearch}
              autoCapitalize="none"
            />
            {/* Always in place, so a failed load or an empty search is said as it shows. */}
            <LiveRegion>
              {slice.error ? <Text style={styles.error}>{slice.error}</Text> : null}
              {search !== '' && !slice.loading && rows.length === 0 ? (
                <Text style={styles.empty}>{NO_RESULTS}</Text>
              ) : null}
            </LiveRegion>
          </View>
          <ListRefresh refreshing={slice.loading} onRefresh={onReload}>
            {(refresh) => (
              <FlatList
                testID="installations-list"
                data={rows}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ListHeaderComponent={refresh.header}
                refreshControl={refresh.control}
                {...layout}
              />
            )}
          </ListRefresh>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    paddingHorizontal: SPACING.regular,
    paddingVertical: SPACING.medium,
  },
  segments: { minHeight: 44 },
  list: { flex: 1, backgroundColor: '#fff' },
  search: { paddingHorizontal: SPACING.regular, paddingTop: SPACING.regular },
  notice: {
    color: BODY_TEXT,
    fontSize: FONT_SIZE.note,
    paddingHorizontal: SPACING.regular,
    paddingTop: SPACING.regular,
  },
  empty: {
    padding: SPACING.xlarge,
    fontSize: FONT_SIZE.large,
    color: BODY_TEXT,
    textAlign: 'center',
  },
  error: {
    color: ERROR_RED,
    fontSize: FONT_SIZE.note,
    marginBottom: SPACING.medium,
  },
});
