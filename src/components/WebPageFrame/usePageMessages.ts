import { useCallback } from 'react';

import { parseWebviewMessage, type CustomWebViewProps } from '@/components/CustomWebView';
import { logError } from '@/config/sentry';
import { SecureStorageKey, WebviewMessageType } from '@/constants';
import { useCustomerNavigation } from '@/hooks/useCustomerNavigation';
import { save } from '@/utils/secureStore';

/**
 * The handler of the two messages a page of the web site posts: "token" stores the posted
 * sign-in record, "backToNativeFromPreApprovalSuccessPage" reloads the customer status. Pages
 * that `isHeard` rejects, unreadable texts and other types are ignored.
 */
export function usePageMessages(
  isHeard: (pageUrl: string) => boolean,
): NonNullable<CustomWebViewProps['onMessage']> {
  const { getCustomerStatus } = useCustomerNavigation();
  return useCallback<NonNullable<CustomWebViewProps['onMessage']>>(
    async ({ nativeEvent }) => {
      if (!isHeard(nativeEvent.url)) return;
      const message = parseWebviewMessage(nativeEvent.data);
      if (!message) return;
      if (message.type === WebviewMessageType.Token) {
        try {
          await save(SecureStorageKey.Token, JSON.stringify(message.value));
        } catch (error) {
          // The previous token stays in place.
          logError(error);
        }
        return;
      }
      getCustomerStatus();
    },
    [isHeard, getCustomerStatus],
  );
}
