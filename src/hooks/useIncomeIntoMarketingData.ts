import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logError } from '@/config/sentry';
import { AsyncStorageKey } from '@/constants';
import { useMoengageData } from '@/context/MoengageDataContext';
import { getItem } from '@/utils/storage';

/** On every focus, the stored monthly income goes into the marketing data ("" when none). */
export function useIncomeIntoMarketingData(): void {
  const { patchMoengageData } = useMoengageData();
  useFocusEffect(
    useCallback(() => {
      getItem(AsyncStorageKey.PendapatanPerBulan)
        .then((income) => patchMoengageData({ income: income ?? '' }))
        .catch(logError);
    }, [patchMoengageData]),
  );
}
