import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { showAlert } from '../../platform/alert';
import { getCuotas, type Cuota } from '../../services/reads';
import { duvoHeader } from './duvoHeader';
import { QueryTable, TableRow, shown } from './QueryTable';
import { useRead } from './useRead';
import { FONT_SIZE } from '../../config/typography';
import { SPACING } from '../../config/spacing';

const COLUMNS = ['Fecha', 'Salario', 'Aefectuar', 'Efectuado', 'Saldo'] as const;
// The printed head runs two words together; a screen reader is given them apart.
const SPOKEN = ['Fecha', 'Salario', 'A efectuar', 'Efectuado', 'Saldo'];

export const NO_PLAN = 'No posee un Duvoplan(DUVO).';

/**
 * Turns a missing or non-text field into an empty string, so the word "undefined" is not drawn.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export default function DuvoScreen(_: SceneProps) {
  const user = useAppSelector((state) => state.auth.user);
  const cedula = asText(user.Cedula);
  const [cuotas, setCuotas] = useState<Cuota[]>([]);
  const [noPlan, setNoPlan] = useState(false);

  const { failurePanel, pending } = useRead(
    () => getCuotas(cedula),
    (list) => {
      // A body that is no list says nothing about the plan: it fails like an unreadable answer.
      if (list === undefined) return false;
      if (list.length === 0) {
        setNoPlan(true);
        showAlert('Veltra Movil', NO_PLAN, [{ text: 'OK' }]);
      } else setCuotas(list);
    },
  );

  const header = useMemo(() => duvoHeader(cuotas), [cuotas]);

  // A failed read is no zero plan: the panel stands in place of the statement.
  if (failurePanel) return failurePanel;
  if (pending) return <Spinner />;
  // Without a plan there is no statement: a zero salary and total would read as a real one.
  if (noPlan) return <Text style={[styles.text, styles.noPlan]}>{NO_PLAN}</Text>;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.summary}>
        <Text style={styles.name}>
          {asText(user.Nombre)} {asText(user.Apellido)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.text}>Identificación: {cedula}</Text>
          <Text style={styles.text}>Ultimo desc: {header.ultimoDescuento}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>Salario: B/{header.salario}</Text>
          <Text style={styles.text}>Acumulado B/{header.acumulado}</Text>
        </View>
      </View>
      <QueryTable columns={COLUMNS} spoken={SPOKEN} label="Cuotas">
        {cuotas.map((item, index) => (
          <TableRow key={index} cells={COLUMNS.map((column) => shown(item[column]))} />
        ))}
      </QueryTable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING.medium, paddingBottom: SPACING.xxlarge },
  summary: { paddingVertical: SPACING.roomy, gap: SPACING.compact },
  name: { color: '#fff', fontSize: FONT_SIZE.heading, fontWeight: '600' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: SPACING.medium,
  },
  text: { color: '#fff', fontSize: FONT_SIZE.note },
  noPlan: { fontSize: FONT_SIZE.large, textAlign: 'center', padding: SPACING.xlarge },
});
