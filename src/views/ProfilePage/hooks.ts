import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useCustomerInfo,
  useSaveProfile,
  type CustomerInfo,
  type ProfileUpdate,
} from '@/api/customer';
import { fromDateText } from '@/components/BirthDatePicker';
import { firstRecordState, queryLoadState } from '@/components/LoadStateFrame/loadState';
import { getInitials } from '@/components/SideMenu';

import {
  genderOptions,
  isEmailFormatWrong,
  isSavable,
  type LoadedProfile,
  type ProfileFields,
} from './rules';

export const savedText = 'Perubahan akun berhasil disimpan.';
export const offlineText = 'Oops, koneksi Anda terputus. Silakan \ncoba kembali.';
export const saveFailedText = 'Maaf, permintaan kamu gagal diproses. \nSilakan coba kembali.';

export const toastMs = 3000;
export const reloadAfterToastMs = 100;

export type ProfileToast = { isVisible: boolean; isError: boolean; message: string };

const toLoaded = (record: CustomerInfo): LoadedProfile => ({
  fullName: record.fullName ?? '',
  email: record.email ?? '',
  phoneNumber: record.phoneNumber ?? '',
  dob: record.dob ?? '',
  gender: (record.gender ?? '').toLowerCase(),
});

/** Timers that all stop when the screen goes. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * The profile's record and its edits: the shared customer record, asked on mount and after a
 * saved change only; keeps the fields, judges whether they may be saved, and saves them after a
 * fresh network check. A saved change shows in the record at once, before the reload brings it.
 */
export function useProfileForm() {
  const info = useCustomerInfo({ askedAtMount: true });
  const { ask: loadInfo } = info;
  const record = info.data?.[0];
  const loaded = useMemo(() => record && toLoaded(record), [record]);
  const infoLoad = firstRecordState(queryLoadState(info));
  const saveProfile = useSaveProfile();
  const later = useTimers();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [dob, setDob] = useState('');
  const [gender, setGender] = useState<string>();
  const [nameEmpty, setNameEmpty] = useState(false);
  const [emailEmpty, setEmailEmpty] = useState(false);
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [toast, setToast] = useState<ProfileToast>({
    isVisible: false,
    isError: false,
    message: savedText,
  });
  // Where the birth-date picker starts: the loaded day, then the day last picked.
  const [pickerStart, setPickerStart] = useState(() => new Date());

  // The record the fields were last filled from: a new answer resets the birth date and gender
  // only where the record itself changed, so a pick is not undone by a reload of the same record.
  const filledFrom = useRef<LoadedProfile>(undefined);
  const toastShowing = useRef(false);
  useEffect(() => {
    toastShowing.current = toast.isVisible;
  }, [toast.isVisible]);

  useEffect(() => {
    if (!loaded) return;
    const previous = filledFrom.current;
    filledFrom.current = loaded;
    setName(loaded.fullName);
    setEmail(loaded.email);
    const loadedDay = fromDateText(loaded.dob);
    if (loadedDay) setPickerStart(loadedDay);
    if (
      !previous ||
      previous.fullName !== loaded.fullName ||
      previous.dob !== loaded.dob ||
      previous.gender !== loaded.gender
    ) {
      setDob(loaded.dob);
      const known = genderOptions.find((option) => option.name === loaded.gender);
      if (known) setGender(known.name);
    }
  }, [loaded]);

  useEffect(() => {
    const fields: ProfileFields = { name, email, dob, gender, emailInvalid };
    setSaveDisabled(!isSavable(fields, loaded));
  }, [name, email, dob, gender, emailInvalid, loaded]);

  const showToast = useCallback((isError: boolean, message: string) => {
    setToast({ isVisible: true, isError, message });
  }, []);
  const hideToast = useCallback(() => setToast((shown) => ({ ...shown, isVisible: false })), []);

  const onSaved = () => {
    const wasShowing = toastShowing.current;
    showToast(false, savedText);
    setSaveDisabled(true);
    later(toastMs, () => {
      hideToast();
      if (!wasShowing) later(reloadAfterToastMs, loadInfo);
    });
  };

  const onSaveFailed = () => {
    showToast(true, saveFailedText);
    later(toastMs, hideToast);
  };

  /** Settles with the save's answer, so "Simpan Perubahan" takes no press until then. */
  const save = async () => {
    const network = await NetInfo.refresh().catch(() => undefined);
    // Closes whatever toast is up by then, the save's own answer included.
    later(toastMs, hideToast);
    if (network?.isConnected !== true) {
      showToast(true, offlineText);
      return;
    }
    const update: ProfileUpdate = {
      fullName: name,
      dob,
      ...(gender !== undefined ? { gender } : {}),
      email,
    };
    // Answers after the screen has gone reach nobody: the mutation drops a call's own handlers.
    await new Promise<void>((settle) => {
      saveProfile.mutate(update, {
        onSuccess: onSaved,
        onError: onSaveFailed,
        onSettled: () => settle(),
      });
    });
  };

  const editName = (text: string) => {
    setName(text);
    setNameEmpty(text === '');
  };

  const editEmail = (text: string) => {
    setEmailEmpty(text === '');
    if (text === '') setSaveDisabled(true);
    setEmailInvalid(isEmailFormatWrong(text));
    setEmail(text);
  };

  const pickBirthDate = (dateText: string, picked: Date) => {
    setDob(dateText);
    setPickerStart(picked);
  };

  return {
    loaded,
    /** The record could not be read and none is held: the page offers to ask again. */
    loadFailed: infoLoad.phase === 'failed' && loaded === undefined,
    reload: loadInfo,
    initials: getInitials(loaded?.fullName ?? ''),
    fields: { name, email, dob, gender },
    flags: { nameEmpty, emailEmpty, emailInvalid },
    saveDisabled,
    saving: saveProfile.isPending,
    toast,
    pickerStart,
    hideToast,
    editName,
    editEmail,
    setGender,
    pickBirthDate,
    save,
  };
}
