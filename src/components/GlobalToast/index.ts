import { I18n } from '@/i18n';

import { ToastType } from './GlobalToast';
import { Toast } from './toastHost';

export { GlobalToast, TOAST_VISIBILITY_TIME, ToastType } from './GlobalToast';
export { Toast, type ToastRequest } from './toastHost';

/** An error toast whose text is the text table's entry for the key, e.g. "common.errorMessage". */
export const showCustomErrorToast = (key: string) =>
  Toast.show({ type: ToastType.Error, text1: I18n.t(key) });
