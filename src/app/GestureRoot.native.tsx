import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CommonStyles } from '@/ui/theme/CommonStyles';

/** The phone's gestures are recognised only under this root view. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={CommonStyles.flexOne}>{children}</GestureHandlerRootView>;
}
