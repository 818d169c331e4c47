import NetInfo from '@react-native-community/netinfo';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteAccount, type DeleteAccountRequest } from '@/api/customer';
import { forgetSignedInAnswers } from '@/api/signedInAnswers';
import { useLogOut } from '@/api/signIn';
import { logError } from '@/config/sentry';
import { SecureStorageKey } from '@/constants';
import { useSecureStorage } from '@/hooks/useSecureStorage';
import { getToken, removeStoredData, type SignInToken } from '@/utils/storage';

export const offlineText = 'Oops, koneksi kamu terputus. Silakan \ncoba kembali.';
export const deleteFailedText = 'Maaf Perubahan anda gagal diproses. \nSilakan coba kembali.';
export const toastMs = 3000;

export type DeletionSteps = {
  /** Called first, whatever the outcome: the confirmation sheet goes. */
  closeSheet: () => void;
  onDeleted: () => void;
};

/**
 * Deletes the account after a fresh network check, then signs the device out: the server is
 * told beside the removal of the stored token, and the success screen opens once both removals
 * are done. Failures show the toast and keep the user signed in.
 */
export function useDeleteAccount({ closeSheet, onDeleted }: DeletionSteps) {
  const { mutate: logOut } = useLogOut();
  const deletion = useMutation({
    mutationFn: (request: DeleteAccountRequest) => deleteAccount(request),
  });
  const { removeValue } = useSecureStorage<SignInToken>(SecureStorageKey.Token, null);
  const queryClient = useQueryClient();
  const [toast, setToast] = useState({ isVisible: false, message: '' });
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const showToast = (message: string) => {
    setToast({ isVisible: true, message });
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(
      () => setToast((shown) => ({ ...shown, isVisible: false })),
      toastMs,
    );
  };
  const hideToast = useCallback(() => setToast((shown) => ({ ...shown, isVisible: false })), []);

  const removeSignIn = () => Promise.all([removeValue(), removeStoredData()]);

  const deleteWithReason = async (reason: string) => {
    const network = await NetInfo.refresh().catch(() => undefined);
    if (network?.isConnected !== true) {
      closeSheet();
      showToast(offlineText);
      return;
    }
    let token: SignInToken | null;
    try {
      token = await getToken();
      if (!token) throw new Error('no sign-in token to delete the account with');
      await deletion.mutateAsync({ createdBy: reason, token });
    } catch (error) {
      logError(error);
      closeSheet();
      showToast(deleteFailedText);
      return;
    }
    closeSheet();
    forgetSignedInAnswers(queryClient);
    logOut({ headers: { Authorization: token.idToken } });
    try {
      await removeSignIn();
    } catch (error) {
      // The account is gone on the server: staying would only invite a second, failing try.
      logError(error);
      await removeSignIn().catch(logError);
    }
    onDeleted();
  };

  return { toast, hideToast, deleteWithReason };
}
