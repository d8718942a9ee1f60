import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RULE_GREY, TABLE_HEAD } from '../../config/colors';

/** The head row of a query table: equal columns, italic, light blue, centred. */
export function TableHead({ columns }: { columns: readonly string[] }) {
  return (
    <View style={[styles.row, styles.separator]} accessibilityRole="header">
      {columns.map((column) => (
        <Text key={column} style={[styles.cell, styles.head]}>
          {column}
        </Text>
      ))}
    </View>
  );
}

/** A value as the back end delivered it; nothing for a missing one. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One body row; a cell is a value shown centred, or an element of its own (an icon button). */
export const TableRow = memo(function TableRow({
  cells,
}: {
  cells: readonly (string | ReactNode)[];
}) {
  return (
    <View style={[styles.row, styles.separator]}>
      {cells.map((cell, index) =>
        typeof cell === 'string' ? (
          <Text key={index} style={styles.cell}>
            {cell}
          </Text>
        ) : (
          <View key={index} style={styles.slot}>
            {cell}
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE_GREY },
  cell: { flex: 1, color: '#fff', fontSize: 13, textAlign: 'center', paddingHorizontal: 2 },
  head: { fontStyle: 'italic', color: TABLE_HEAD, fontSize: 14 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
