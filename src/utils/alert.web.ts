import { type AlertButton } from 'react-native';

export type { AlertButton } from 'react-native';

/**
 * The browser's own dialogs stand in for the system alert: one button (or none) is a plain
 * alert, more buttons become a confirm whose "OK" runs the first button that does not cancel.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
}
