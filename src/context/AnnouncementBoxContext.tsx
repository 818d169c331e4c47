/*
 * Keeps one app-wide flag record, which starts with status true. The hook renames the general
 * store functions, so a screen can use several stores side by side without name clashes.
 */
import { useContext } from 'react';

import { createStateContext } from './factories';

/** Whether the floating announcement box may show at all in this run. */
export type AnnouncementBoxData = { status: boolean };

export const initData: AnnouncementBoxData = { status: true };

const { Context, Provider } = createStateContext(initData);

export const AnnouncementBoxContextProvider = Provider;

export const useAnnouncementBoxData = () => {
  const { state, setState, patchState, clearState } = useContext(Context);
  return {
    announcementBox: state,
    setAnnouncementBox: setState,
    patchAnnouncementBox: patchState,
    clearAnnouncementBox: clearState,
  };
};
