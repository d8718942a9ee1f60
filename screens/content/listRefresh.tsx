import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type ListRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children: (refresh: {
    control?: ReactElement<RefreshControlProps>;
    header?: ReactElement;
  }) => ReactElement;
};

/** The height of the header the list is given (a phone's list has none). */
export const REFRESH_HEADER_HEIGHT = 0;

/** On a phone a pull-down on the list reloads it, with the platform's indicator. */
export function ListRefresh({ refreshing, onRefresh, children }: ListRefreshProps) {
  return children({
    control: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
  });
}
