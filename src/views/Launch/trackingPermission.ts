import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { logError } from '@/config/sentry';

/** iOS asks the user once whether the app may track them; the app does not act on the answer. */
export function requestTrackingPermission(): void {
  if (Platform.OS !== 'ios') return;
  requestTrackingPermissionsAsync().catch(logError);
}
