/** One toast: its kind (a `ToastType` value) and one line of text. */
export type ToastRequest = { type: string; text1: string };

type ToastHost = { show: (toast: ToastRequest) => void; hide: () => void };

let activeHost: ToastHost | null = null;

/** Makes a mounted host the app's toast host; the returned function withdraws it again. */
export function registerToastHost(host: ToastHost): () => void {
  activeHost = host;
  return () => {
    if (activeHost === host) activeHost = null;
  };
}

/**
 * Shows and hides toasts from anywhere, also from code without a screen of its own.
 * Before the host has mounted there is nowhere to draw, and a toast is dropped.
 */
export const Toast = {
  show: (toast: ToastRequest) => activeHost?.show(toast),
  hide: () => activeHost?.hide(),
};
