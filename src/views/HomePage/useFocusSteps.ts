import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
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
  // Each change of focus checks anew: the check is not a read whose answer is kept.
  const { mutate: checkForUpdate } = useMutation({
    mutationFn: appUpdateNeeded,
    onSuccess: (needed) => {
      if (needed !== undefined) setUpdateNeeded(needed);
    },
  });

  const onFocusChange = useCallback(() => {
    void loadToken();
    if (appConfig.name === EnvironmentName.Production) checkForUpdate();
    registerInAppCampaignListeners();
  }, [loadToken, checkForUpdate]);

  useFocusEffect(
    useCallback(() => {
      patchfunnelFilter({ ...initData });
      onFocusChange();
      return onFocusChange;
    }, [patchfunnelFilter, onFocusChange]),
  );

  return updateNeeded;
}
