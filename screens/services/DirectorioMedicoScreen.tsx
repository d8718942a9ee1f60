import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneProps';
import { Spinner } from '../../components/Spinner';
import { Input } from '../../components/Input';
import { LiveRegion } from '../../components/LiveRegion';
import { NO_RESULTS } from '../../config/constants';
import type { Medico } from '../../services/reads';
import {
  keepDirectory,
  lastDirectory,
  preparedDirectory,
  readDirectory,
  firstRowsAhead,
  type PreparedDirectory,
} from './directoryCache';
import { searchDirectory, type SearchableDirectory } from './directorySearch';
import { DoctorCard } from './DoctorCard';
import { drawTogether } from '../../platform/drawTogether';
import { useRead } from './useRead';
import { RULE_GREY } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

/** Runs `then` once the next frame has been drawn. */
function afterNextFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/** The search index of `prepared`, once it is built. */
function useIndex(prepared: PreparedDirectory): SearchableDirectory | null {
  const [built, setBuilt] = useState<SearchableDirectory | null>(null);
  useEffect(() => {
    let shownScreen = true;
    void prepared.ready.then((index) => {
      if (shownScreen) setBuilt(index);
    });
    return () => {
      shownScreen = false;
    };
  }, [prepared]);
  if (prepared.index !== null) return prepared.index;
  return built?.records === prepared.list ? built : null;
}

const renderDoctor = ({ item }: { item: Medico }) => <DoctorCard medico={item} />;
const Separator = () => <View style={styles.separator} />;

export default function DirectorioMedicoScreen(_: SceneProps) {
  // A second visit shows the last list at once; the read below replaces it with the newer one.
  const [directory, setDirectory] = useState<readonly Medico[]>(() => lastDirectory() ?? []);
  const [search, setSearch] = useState('');

  // The first doctors of an answer still arriving, drawn while there is no list yet; those of a
  // read begun at the tap are drawn with the screen's first frame.
  const [firstRows, setFirstRows] = useState<readonly Medico[] | null>(firstRowsAhead);
  const showFirstRows = useCallback((rows: readonly Medico[]) => {
    drawTogether(() => setFirstRows(rows));
  }, []);

  // The first read starts as the screen is first drawn, not once it is shown: the answer is
  // the long wait here. A retry starts afresh.
  const [firstRead] = useState(() => readDirectory(showFirstRows));
  const firstTaken = useRef(false);
  const read = useCallback(() => {
    if (!firstTaken.current) {
      firstTaken.current = true;
      return firstRead;
    }
    setFirstRows(null);
    return readDirectory(showFirstRows);
  }, [firstRead, showFirstRows]);
  const { failurePanel, pending } = useRead(read, (list) => {
    setFirstRows(null);
    // A body that is no list leaves the lists as they are, without a message.
    if (list === undefined) return;
    keepDirectory(list);
    setDirectory(list);
  });

  // Only part of the answer is here: drawn, but not searched.
  const partial = pending && directory.length === 0 && firstRows !== null;
  const rows = partial ? firstRows : directory;
  // The rows are drawn from the list as it comes; its search index follows in slices.
  const prepared = useMemo(() => preparedDirectory(rows), [rows]);
  const searchable = useIndex(prepared);
  // The field shows each keystroke in the next frame; the filtering of 20,000 doctors starts
  // after that frame, as a transition, so a newer keystroke abandons a filtering under way.
  const [query, setQuery] = useState('');
  // Null while a search waits for the whole list and its index.
  const shownList = useMemo(() => {
    if (query === '') return rows;
    return searchable === null || partial ? null : searchDirectory(searchable, query);
  }, [rows, searchable, partial, query]);
  // Keys come from the whole directory, so a search never gives a row another row's key. Until
  // all are made the list is shown whole, so a row's place is its place in the directory.
  const { keys } = prepared;
  const keyOf = useCallback(
    (item: Medico, index: number) => {
      if (!keys.keys.has(item)) keys.upTo(index + 1);
      return keys.keys.get(item) ?? `?${index}`;
    },
    [keys],
  );

  const onSearch = useCallback((text: string) => {
    setSearch(text);
    afterNextFrame(() => startTransition(() => setQuery(text)));
  }, []);

  if (failurePanel) return failurePanel;
  // A kept list stands while the newer one is read; without one the read shows as pending.
  const waiting = pending && rows.length === 0;
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <Input placeholder="buscar" autoCapitalize="none" value={search} onChangeText={onSearch} />
      </View>
      {/* A search that matches no doctor would otherwise leave a blank screen, and say nothing. */}
      <LiveRegion>
        {query !== '' && directory.length > 0 && shownList?.length === 0 && (
          <Text style={styles.noResults}>{NO_RESULTS}</Text>
        )}
      </LiveRegion>
      {waiting || shownList === null ? (
        <Spinner />
      ) : (
        <FlatList
          data={shownList}
          renderItem={renderDoctor}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          initialNumToRender={8}
          windowSize={3}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          // Its rows hold nothing to tab to: the list itself takes the keyboard focus to scroll.
          tabIndex={0}
          // A named region: a bare element may not carry a name.
          role="region"
          accessibilityLabel="Médicos"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: SPACING.roomy, paddingVertical: SPACING.regular },
  list: { paddingBottom: SPACING.xxlarge },
  noResults: {
    color: '#fff',
    fontSize: FONT_SIZE.large,
    textAlign: 'center',
    padding: SPACING.xlarge,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: RULE_GREY },
});
