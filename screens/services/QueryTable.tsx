import { createContext, memo, use, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { RULE_GREY, TABLE_HEAD } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

const WEB = Platform.OS === 'web';

/** The heads as a screen reader says them, for the rows below them. */
const SpokenHeads = createContext<readonly string[]>([]);

/**
 * A query table: a table of rows and cells in the browser; on phones each row is one element
 * whose label pairs every head with its value, as a screen reader reads it in one swipe.
 * `spoken` gives a head's spoken form where its printed one would be read wrongly.
 */
export function QueryTable({
  columns,
  spoken = columns,
  label,
  children,
}: {
  columns: readonly string[];
  spoken?: readonly string[];
  label: string;
  children?: ReactNode;
}) {
  return (
    <View {...(WEB ? { role: 'table' as const, 'aria-label': label } : {})}>
      <TableHead columns={columns} spoken={spoken} />
      <SpokenHeads value={spoken}>{children}</SpokenHeads>
    </View>
  );
}

/** The head row: equal columns, italic, light blue, centred. */
function TableHead({ columns, spoken }: { columns: readonly string[]; spoken: readonly string[] }) {
  return (
    <View
      style={[styles.row, styles.separator]}
      {...(WEB
        ? { role: 'row' as const }
        : { accessible: true, accessibilityRole: 'header', accessibilityLabel: spoken.join(', ') })}
    >
      {columns.map((column, index) => (
        <Text
          key={column}
          style={[styles.cell, styles.head]}
          {...(WEB ? { role: 'columnheader' as const, 'aria-label': spoken[index] } : {})}
        >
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

/** What a phone's screen reader says for a row: each head followed by its value. */
export function rowLabel(heads: readonly string[], values: readonly string[]): string {
  return values
    .map((value, index) => `${heads[index] ?? ''} ${value}`.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * One body row; a cell is a value shown centred, or an element of its own (an icon button),
 * which stays a control of its own beside the row's label on phones.
 */
export const TableRow = memo(function TableRow({
  cells,
}: {
  cells: readonly (string | ReactNode)[];
}) {
  const heads = use(SpokenHeads);
  if (WEB) {
    return (
      <View style={[styles.row, styles.separator]} role="row">
        {cells.map((cell, index) =>
          typeof cell === 'string' ? (
            <Text key={index} style={styles.cell} role="cell">
              {cell}
            </Text>
          ) : (
            <View key={index} style={styles.slot} role="cell">
              {cell}
            </View>
          ),
        )}
      </View>
    );
  }
  // The values first, as one element spanning their columns; then each control in its column.
  const values = cells.filter((cell): cell is string => typeof cell === 'string');
  const controls = cells.filter((cell) => typeof cell !== 'string');
  return (
    <View style={[styles.row, styles.separator]}>
      <View
        style={[styles.values, { flex: values.length }]}
        accessible
        accessibilityLabel={rowLabel(heads, values)}
      >
        {values.map((cell, index) => (
          <Text key={index} style={styles.cell}>
            {cell}
          </Text>
        ))}
      </View>
      {controls.map((cell, index) => (
        <View key={index} style={styles.slot}>
          {cell}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.medium },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE_GREY },
  values: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    flex: 1,
    color: '#fff',
    fontSize: FONT_SIZE.small,
    textAlign: 'center',
    paddingHorizontal: SPACING.nudge,
  },
  head: { fontStyle: 'italic', color: TABLE_HEAD, fontSize: FONT_SIZE.note },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
