import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import type { SceneProps } from '../../app/sceneProps';
import { showAlert } from '../../platform/alert';
import { getCuotas, type Cuota } from '../../services/reads';
import { duvoHeader } from './duvoHeader';
import { TableHead, TableRow, shown } from './QueryTable';

const COLUMNS = ['Fecha', 'Salario', 'Aefectuar', 'Efectuado', 'Saldo'] as const;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export default function DuvoScreen(_: SceneProps) {
  const user = useAppSelector((state) => state.auth.user);
  const cedula = asText(user.Cedula);
  const [cuotas, setCuotas] = useState<Cuota[]>([]);

  useEffect(() => {
    let shownScreen = true;
    void getCuotas(cedula).then((read) => {
      if (!shownScreen || !read.ok) return;
      if (read.data.length === 0)
        showAlert('Veltra Movil', 'No posee un Duvoplan(DUVO).', [{ text: 'OK' }]);
      else setCuotas(read.data);
    });
    return () => {
      shownScreen = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = useMemo(() => duvoHeader(cuotas), [cuotas]);

  const renderItem = useCallback(
    ({ item }: { item: Cuota }) => (
      <TableRow cells={COLUMNS.map((column) => shown(item[column]))} />
    ),
    [],
  );

  return (
    <FlatList
      data={cuotas}
      renderItem={renderItem}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View>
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
          <TableHead columns={COLUMNS} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 30 },
  summary: { paddingVertical: 12, gap: 6 },
  name: { color: '#fff', fontSize: 18, fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  text: { color: '#fff', fontSize: 14 },
});
