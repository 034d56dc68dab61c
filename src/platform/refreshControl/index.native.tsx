// Phones: the system's own pull to refresh.
import { RefreshControl } from 'react-native';

import { type PlatformRefreshControlProps } from './types';

export * from './types';

export function PlatformRefreshControl({ tintColor, ...props }: PlatformRefreshControlProps) {
  return <RefreshControl {...props} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} />;
}
