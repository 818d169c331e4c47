/*
 * Shows the customer's loan application steps, with the pre-approval card above them. Each focus
 * of the screen asks for the tracking list; the reply is split into timeline and pre-approval
 * entries, cut after a rejection and mapped to display records. The finance company comes from a
 * separate request, so the timeline does not wait for it. Loading, failure and content are decided
 * independently and can overlap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetCustomerPreApproval, type CustomerPreApproval } from '@/api/customer';
import {
  useTrackingLoanApplicationStatus,
  type TrackingLoanApplicationStatusResponse,
} from '@/api/loanApplication';
import statusHeader from '@/assets/images/Status-Tracking-Header-Bg.png';
import { BottomInset } from '@/components/BottomInset';
import { CollapseBar } from '@/components/CollapseBar';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { queryLoadState } from '@/components/LoadStateFrame';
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

const noSteps: Steps = [];

/**
 * The tracking list, asked again at every visit; asking again drops an answer still on its way,
 * so a slow answer of an earlier visit never replaces a newer timeline. A failure keeps the
 * timeline already shown.
 */
function useTracking() {
  // The mount does not ask because `useFocusEffect` already does so at the first focus; asking in
  // both places would load twice.
  const read = useTrackingLoanApplicationStatus({ askedAtMount: false });
  const { data, error, errorUpdatedAt, isFetching, ask } = read;
  const lists = useMemo(() => filterTrackingReply(data ?? noSteps), [data]);

  useEffect(() => {
    // `errorUpdatedAt` is a dependency although the body never reads it: when it changes, the
    // effect logs again even if `error` is still the same object.
    if (error) logError(error.failure.message);
  }, [error, errorUpdatedAt]);

  // Counting 'pending' as loading keeps the spinner up while there is no answer and no request
  // yet, as in the first render before the focus effect has run.
  const isLoading = isFetching || read.status === 'pending';
  return { isLoading, failed: queryLoadState(read).phase === 'failed', ...lists, load: ask };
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
    // The effect follows the `userInfo` object and not its id, so a new object with the same id
    // asks again.
    if (typeof id === 'string' && id !== '') call(id);
  }, [userInfo, call]);

  useEffect(() => {
    // Only a success is stored, so a later failed call leaves the last known company in place.
    if (result?.success) setRecord(result.value);
  }, [result]);

  return record?.finco ?? undefined;
}

export function LoanApplicationStatus() {
  const { isLoading, failed, timeline, preApproval, load } = useTracking();
  const finco = usePreApprovalFinco();
  // `load` has to keep its identity between renders: `useFocusEffect` runs again whenever its
  // callback changes, so a new function per render would ask again at each one.
  useFocusEffect(load);

  // The cut comes before the mapping because `toDisplayRecords` leaves out the line under the last
  // step it is given. In the other order a rejected step would keep a line leading to a step that
  // is not shown.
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
