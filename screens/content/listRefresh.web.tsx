import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { ListRefreshProps } from './listRefresh';
import { LINK_BLUE, MUTED_GREY, REFRESH_BAR } from '../../config/colors';
import { FONT_SIZE } from '../../config/typography';

/** The bar's height: that of a control (its text is shorter), which a list of fixed rows counts from. */
export const REFRESH_HEADER_HEIGHT = 44;

/**
 * The browser has no pull-down on a list: a bar at the top reloads it instead, and shows the
 * indicator while the first page is on its way.
 */
export function ListRefresh({ refreshing, onRefresh, children }: ListRefreshProps) {
  const header: ReactElement = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Actualizar"
      disabled={refreshing}
      onPress={onRefresh}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={MUTED_GREY} accessibilityLabel="Actualizando" />
      ) : (
        <Text style={styles.label}>Actualizar</Text>
      )}
    </Pressable>
  );
  return children({ header });
}

const styles = StyleSheet.create({
  bar: {
    minHeight: REFRESH_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: REFRESH_BAR.fill,
  },
  pressed: { backgroundColor: REFRESH_BAR.pressed },
  label: { color: LINK_BLUE, fontSize: FONT_SIZE.note },
});
