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

/** On a phone a pull-down on the list reloads it, with the platform's indicator. */
export function ListRefresh({ refreshing, onRefresh, children }: ListRefreshProps) {
  return children({
    control: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
  });
}
