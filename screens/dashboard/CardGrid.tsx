import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSceneWidth } from '../../components/sceneWidth';
import { SPACING } from '../../config/spacing';

export interface CardGridProps<T> {
  items: readonly T[];
  /** Cards per row; 3 when not given. */
  itemsPerRow?: number;
  /**
   * The index is the card's place within its row, not within items.
   */
  renderItem: (item: T, index: number) => ReactElement;
  renderFooter?: () => ReactElement | null;
  /**
   * Gets the first item of a row and the row's position; the result keys the whole row, so it must
   * differ between rows.
   */
  keyOf?: (item: T, position: number) => string;
}

/** Consecutive slices of `perRow`; the last may be short. */
export function toRows<T>(items: readonly T[], perRow: number): T[][] {
  // At least 1, because a step of 0 would never end the loop; 2.7 becomes 2.
  const size = Math.max(1, Math.floor(perRow));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    rows.push(items.slice(start, start + size));
  return rows;
}

interface RowProps<T> {
  row: T[];
  perRow: number;
  fillerWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
}

function RowView<T>({ row, perRow, fillerWidth, renderItem }: RowProps<T>) {
  // Seven items at 3 per row leave a last row of one, so two fillers are added.
  const fillers = Math.max(0, perRow - row.length);
  return (
    <View style={styles.row}>
      {row.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <View key={`filler-${index}`} testID="card-grid-filler" style={{ width: fillerWidth }} />
      ))}
    </View>
  );
}

// Rows already on screen are not drawn again when the list around them changes.
const Row = memo(RowView) as typeof RowView;

export function CardGrid<T>({
  items,
  itemsPerRow = 3,
  renderItem,
  renderFooter,
  keyOf,
}: CardGridProps<T>) {
  const width = useSceneWidth();
  const perRow = Math.max(1, Math.floor(itemsPerRow));
  const rows = useMemo(() => toRows(items, perRow), [items, perRow]);
  // A menu holds a few rows: drawn at once in a plain scroll view, with nothing to window and no
  // row measured after it is drawn.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {rows.map((row, position) => (
        <Row
          key={keyOf && row[0] ? keyOf(row[0], position) : String(position)}
          row={row}
          perRow={perRow}
          fillerWidth={width / perRow}
          renderItem={renderItem}
        />
      ))}
      {renderFooter ? renderFooter() : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SPACING.large },
  row: { flexDirection: 'row' },
});
