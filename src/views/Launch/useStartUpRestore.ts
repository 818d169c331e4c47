import { applicationId } from 'expo-application';
import { useCallback } from 'react';

import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { readAnnouncementBoxStatus, readSavedCity } from '@/utils/startUpRecords';

import { requestTrackingPermission } from './trackingPermission';

/**
 * Puts back what the last run left on the device: the package name, the chosen city and the
 * announcement-box flag. The returned promise settles once the city read has settled (found,
 * absent or failed); the flag read goes on by itself. Never rejects.
 */
export function useStartUpRestore(): () => Promise<void> {
  const { setGeneralData } = useGeneralData();
  const { patchHeader } = useHeaderData();
  const { patchAnnouncementBox } = useAnnouncementBoxData();

  return useCallback(() => {
    // Browsers have no package name: the store keeps the build's own.
    if (applicationId) setGeneralData({ packageName: applicationId });

    void readAnnouncementBoxStatus().then((status) => {
      if (status !== null) patchAnnouncementBox({ status });
    });
    requestTrackingPermission();

    return readSavedCity().then((city) => {
      if (!city) return;
      patchHeader({
        citySelector: city.citySelector,
        cityName: city.cityName,
        cityIdSelect: city.cityId,
      });
    });
  }, [setGeneralData, patchHeader, patchAnnouncementBox]);
}
