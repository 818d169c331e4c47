import { Linking } from 'react-native';

/**
 * Opens an address outside the app, in the browser or the app the system gives it to. A link
 * the device cannot open leaves the user where they are.
 */
export function openOutsideLink(href: string): void {
  Linking.openURL(href).catch(() => undefined);
}
