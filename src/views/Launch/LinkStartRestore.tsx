import { useEffect, useRef } from 'react';

import { navigationRef } from '@/navigation/navigationRef';

import { useStartUpRestore } from './useStartUpRestore';

function startedOnLaunch(): boolean {
  return navigationRef.getRootState()?.routes[0]?.name === 'Launch';
}

/**
 * A start by link opens the linked route directly, so the launch screen never runs. Without this
 * the user's chosen city would be forgotten for the whole run and a closed announcement box
 * would show again. Renders nothing; mounted once inside the navigation container.
 */
export function LinkStartRestore() {
  const restore = useStartUpRestore();
  const checked = useRef(false);

  useEffect(() => {
    const restoreUnlessLaunchRuns = () => {
      if (checked.current) return;
      checked.current = true;
      if (!startedOnLaunch()) void restore();
    };
    if (navigationRef.isReady()) {
      restoreUnlessLaunchRuns();
      return undefined;
    }
    return navigationRef.addListener('ready', restoreUnlessLaunchRuns);
  }, [restore]);

  return null;
}
