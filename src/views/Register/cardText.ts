import { parsePageState } from '@/utils/signInRecords';

import { dataPage } from '@/constants/dataPage';

// Pages that come back with route parameters are named by their label, never by the parameters.
const labelOfPageWithParams: Readonly<Record<string, string>> = {
  InstantApprovalStart: dataPage.PreApprovalStart,
};

/**
 * "Akun berhasil didaftarkan. Anda akan dialihkan ke halaman " and the page the return opens:
 * the stored label, the previous page, or the home page.
 */
export function registrationCardText(
  pageBeforeLogin: string,
  pageState: string | null,
  canGoBack: boolean,
): string {
  if (pageBeforeLogin && pageState !== null) {
    const state = parsePageState(pageState);
    const label =
      state.kind === 'label'
        ? state.label
        : (labelOfPageWithParams[pageBeforeLogin] ?? dataPage.Default);
    return dataPage.placeHolder + label;
  }
  return dataPage.placeHolder + (canGoBack ? dataPage.Default : dataPage.Homepage);
}
