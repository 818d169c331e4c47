import { Alert, type AlertButton } from 'react-native';

export type { AlertButton } from 'react-native';

/** A plain system alert. Screens call this rather than `Alert.alert`, which does nothing on the web. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
