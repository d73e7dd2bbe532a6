import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonStyles } from '@/ui/theme/CommonStyles';

/**
 * In the browser the gesture library needs no root view of its own, so the
 * start-up bundle leaves the library out: it arrives with the screens that
 * use gestures.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={CommonStyles.flexOne}>{children}</View>;
}
