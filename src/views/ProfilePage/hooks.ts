import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useEditProfilCustomerLumo,
  useGetCustomerInfo,
  type CustomerInfo,
  type ProfileUpdate,
} from '@/api/customer';
import { fromDateText } from '@/components/BirthDatePicker';
import { firstRecordState, useLoadState } from '@/components/LoadStateFrame/loadState';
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

const savedFields = ({ fullName, email, dob, gender }: ProfileUpdate) => ({
  fullName,
  email,
  dob,
  ...(gender !== undefined ? { gender: gender.toLowerCase() } : {}),
});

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
 * The profile's record and its edits: loads on mount and after a saved change only, keeps the
 * fields, judges whether they may be saved, and saves them after a fresh network check.
 */
export function useProfileForm() {
  const infoRequest = useGetCustomerInfo();
  const { result: infoResult, call: loadInfo } = infoRequest;
  const infoLoad = firstRecordState(useLoadState(infoRequest));
  const { result: saveResult, call: sendProfile } = useEditProfilCustomerLumo();
  const later = useTimers();

  const [loaded, setLoaded] = useState<LoadedProfile>();
  const [initials, setInitials] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [dob, setDob] = useState('');
  const [gender, setGender] = useState<string>();
  const [nameEmpty, setNameEmpty] = useState(false);
  const [emailEmpty, setEmailEmpty] = useState(false);
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [saving, setSaving] = useState(false);
  const [toast, setToast] = useState<ProfileToast>({
    isVisible: false,
    isError: false,
    message: savedText,
  });
  // Where the birth-date picker starts: the loaded day, then the day last picked.
  const [pickerStart, setPickerStart] = useState(() => new Date());

  const lastLoad = useRef<LoadedProfile>(undefined);
  // What the last save sent: once it succeeds, that is what the record holds.
  const sentProfile = useRef<ProfileUpdate>(undefined);
  const toastShowing = useRef(false);
  useEffect(() => {
    toastShowing.current = toast.isVisible;
  }, [toast.isVisible]);

  useEffect(() => loadInfo(), [loadInfo]);

  useEffect(() => {
    if (!infoResult?.success) return;
    const record = infoResult.value[0];
    if (!record) return;
    const next = toLoaded(record);
    const previous = lastLoad.current;
    lastLoad.current = next;
    setLoaded(next);
    setName(next.fullName);
    setEmail(next.email);
    setInitials(getInitials(next.fullName));
    const loadedDay = fromDateText(next.dob);
    if (loadedDay) setPickerStart(loadedDay);
    if (
      !previous ||
      previous.fullName !== next.fullName ||
      previous.dob !== next.dob ||
      previous.gender !== next.gender
    ) {
      setDob(next.dob);
      const known = genderOptions.find((option) => option.name === next.gender);
      if (known) setGender(known.name);
    }
  }, [infoResult]);

  useEffect(() => {
    const fields: ProfileFields = { name, email, dob, gender, emailInvalid };
    setSaveDisabled(!isSavable(fields, loaded));
  }, [name, email, dob, gender, emailInvalid, loaded]);

  const showToast = useCallback((isError: boolean, message: string) => {
    setToast({ isVisible: true, isError, message });
  }, []);
  const hideToast = useCallback(() => setToast((shown) => ({ ...shown, isVisible: false })), []);

  // The save still waiting for its answer: "Simpan Perubahan" takes no press until it settles.
  const saveAnswered = useRef<() => void>(undefined);
  useEffect(() => () => saveAnswered.current?.(), []);

  useEffect(() => {
    if (!saveResult) return;
    saveAnswered.current?.();
    saveAnswered.current = undefined;
    setSaving(false);
    if (saveResult.success) {
      const sent = sentProfile.current;
      // The header and the save rule compare with the saved record at once, not only once the
      // reload (some seconds later, or never while a toast was up) brings it.
      if (sent && lastLoad.current) {
        const saved = { ...lastLoad.current, ...savedFields(sent) };
        lastLoad.current = saved;
        setLoaded(saved);
        setInitials(getInitials(saved.fullName));
      }
      const wasShowing = toastShowing.current;
      showToast(false, savedText);
      setSaveDisabled(true);
      later(toastMs, () => {
        hideToast();
        if (!wasShowing) later(reloadAfterToastMs, () => loadInfo());
      });
    } else {
      showToast(true, saveFailedText);
      later(toastMs, hideToast);
    }
  }, [saveResult, showToast, hideToast, later, loadInfo]);

  const save = async () => {
    const network = await NetInfo.refresh().catch(() => undefined);
    // Closes whatever toast is up by then, the save's own answer included.
    later(toastMs, hideToast);
    if (network?.isConnected !== true) {
      showToast(true, offlineText);
      setSaving(false);
      return;
    }
    const answered = new Promise<void>((settle) => {
      saveAnswered.current = settle;
    });
    const data: ProfileUpdate = {
      fullName: name,
      dob,
      ...(gender !== undefined ? { gender } : {}),
      email,
    };
    sentProfile.current = data;
    sendProfile({ data });
    setSaving(true);
    await answered;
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
    initials,
    fields: { name, email, dob, gender },
    flags: { nameEmpty, emailEmpty, emailInvalid },
    saveDisabled,
    saving,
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
