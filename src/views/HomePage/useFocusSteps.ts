import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { appConfig, EnvironmentName } from '@/config';
import { initData, useFunnelFilterData } from '@/context/FunnelFilterContext';

import { registerInAppCampaignListeners } from './customerProfile';
import { appUpdateNeeded } from './updateCheck';

/**
 * What runs at each change of focus (the first display, every gain and every loss): the token
 * read, the app update check and the in-app campaign listeners; and at each gain the funnel
 * filter back to its initial record.
 */
export function useFocusSteps(loadToken: () => Promise<void>) {
  const [updateNeeded, setUpdateNeeded] = useState(false);
  const { patchfunnelFilter } = useFunnelFilterData();

  const onFocusChange = useCallback(() => {
    void loadToken();
    if (appConfig.name === EnvironmentName.Production) {
      void appUpdateNeeded().then((needed) => {
        if (needed !== undefined) setUpdateNeeded(needed);
      });
    }
    registerInAppCampaignListeners();
  }, [loadToken]);

  useFocusEffect(
    useCallback(() => {
      patchfunnelFilter({ ...initData });
      onFocusChange();
      return onFocusChange;
    }, [patchfunnelFilter, onFocusChange]),
  );

  return updateNeeded;
}
