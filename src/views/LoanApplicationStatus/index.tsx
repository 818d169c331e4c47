import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetCustomerPreApproval, type CustomerPreApproval } from '@/api/customer';
import {
  trackingLoanApplicationStatusRequest,
  type TrackingLoanApplicationStatusResponse,
} from '@/api/loanApplication';
import { sendRequest } from '@/api/useRequest';
import statusHeader from '@/assets/images/Status-Tracking-Header-Bg.png';
import { BottomInset } from '@/components/BottomInset';
import { CollapseBar } from '@/components/CollapseBar';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { SideMenu } from '@/components/SideMenu';
import { Spinner } from '@/components/Spinner';
import { logError } from '@/config/sentry';
import { useSetup } from '@/context/SetupContext';
import { I18n } from '@/i18n';
import { colors, KanyonBold } from '@/theme';

import { LoanApplicationStatusList } from './components/LoanApplicationStatusList';
import { YouAreApprovedCard } from './components/YouAreApprovedCard';
import { cutAfterRejection, filterTrackingReply, toDisplayRecords } from './timeline';

type Steps = TrackingLoanApplicationStatusResponse;

/**
 * The tracking list, reloaded on every visit. Only the latest request's answer is applied, so a
 * slow answer of an earlier visit never replaces a newer timeline.
 */
function useTracking() {
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [lists, setLists] = useState<{ timeline: Steps; preApproval: Steps }>({
    timeline: [],
    preApproval: [],
  });
  const latest = useRef(0);

  const load = useCallback(() => {
    const request = ++latest.current;
    setIsLoading(true);
    setFailed(false);
    void sendRequest(trackingLoanApplicationStatusRequest()).then((outcome) => {
      if (request !== latest.current) return;
      setIsLoading(false);
      if (outcome.success) {
        setLists(filterTrackingReply(outcome.value));
        return;
      }
      logError(outcome.message);
      setFailed(true);
    });
  }, []);

  return { isLoading, failed, ...lists, load };
}

/** The finance company of the customer's pre-approval, asked for whenever the record has an id. */
function usePreApprovalFinco() {
  const {
    state: { userInfo },
  } = useSetup();
  const { call, result } = useGetCustomerPreApproval();
  const [record, setRecord] = useState<CustomerPreApproval>();

  useEffect(() => {
    const id: unknown = userInfo?.id;
    if (typeof id === 'string' && id !== '') call(id);
  }, [userInfo, call]);

  useEffect(() => {
    if (result?.success) setRecord(result.value);
  }, [result]);

  return record?.finco ?? undefined;
}

export function LoanApplicationStatus() {
  const { isLoading, failed, timeline, preApproval, load } = useTracking();
  const finco = usePreApprovalFinco();
  useFocusEffect(load);

  const shown = toDisplayRecords(cutAfterRejection(timeline));

  return (
    <SideMenu routeName="LoanApplicationStatus" routeNameTracking="Loan Application Status Page">
      <View style={styles.page}>
        <CollapseBar headerImage={statusHeader} title={I18n.t('loanApplicationsStatus.title')}>
          {timeline.length > 0 ? (
            <View testID="status-timeline">
              <KanyonBold style={styles.heading}>
                {I18n.t('loanApplicationsStatus.title')}
              </KanyonBold>
              <YouAreApprovedCard finco={finco} preApprovalStatus={preApproval} />
              <LoanApplicationStatusList list={shown} />
              <BottomInset color={colors.line} />
            </View>
          ) : null}
          {failed && timeline.length === 0 ? (
            <LoadFailedPanel onRetry={load} style={styles.failed} testID="status-load-failed" />
          ) : null}
          {isLoading ? (
            <View style={styles.spinner} testID="status-loading">
              <Spinner color={colors.white} />
            </View>
          ) : null}
        </CollapseBar>
      </View>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.line },
  failed: { backgroundColor: colors.white },
  heading: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    color: colors.title,
    marginHorizontal: 16,
    marginVertical: 16,
  },
  spinner: { alignItems: 'center', paddingVertical: 24 },
});
