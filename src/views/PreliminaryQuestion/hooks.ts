/*
 * Drives the first pre-approval step: it prefills the shared question form, decides whether a
 * submission may go ahead and picks the next screen. A focus seeds the form and starts the
 * customer and car requests; the customer reply fills in the email and triggers the lookup of an
 * earlier pre-approval. That lookup leaves two flags which submit reads before it sends anything.
 * A submission then runs in a fixed order: validation, turn-aways, save, stage-one check, with
 * each step able to end it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackSubmitPreliminaryMoEngage } from '@/analytics/moengage';
import {
  trackInstantApprovalPreliminary,
  trackInstantApprovalPreliminaryFail,
  trackInstantApprovalPreliminaryFailExceedAttempts,
} from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { initCarVariant, useCarModels } from '@/api/carModels';
import { useGetCustomerInfo, useGetCustomerPreApproval } from '@/api/customer';
import { useCheckStageOnePreApproval, useSavePreApproval } from '@/api/preApproval';
import { showCustomErrorToast } from '@/components/GlobalToast';
import { logError } from '@/config/sentry';
import {
  AsyncStorageKey,
  CustomerPreApprovalStatus,
  CustomerReasonCode,
  PreApprovalResultScore,
} from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useQuestionFlowForm, type QuestionFlowForm } from '@/context/QuestionFlowContext';
import { useSpecialRateContext } from '@/context/SpecialRateContext';
import { returnToOpen } from '@/navigation/navigationRef';
import type { MainStackParamList, SelectedLoan } from '@/navigation/routes';
import { setItem } from '@/utils/storage';
import { isDataValid } from '@/utils/validators';

import { preApprovalBody, sentZipCode } from './answers';

type Navigation = StackNavigationProp<MainStackParamList, 'PreliminaryQuestion'>;

/**
 * The element type admits null, so includes can be asked about a nullable status without a cast.
 */
const earlierApplicationStatuses: readonly (string | null)[] = [
  CustomerPreApprovalStatus.PendingResult,
  CustomerPreApprovalStatus.Success,
  CustomerPreApprovalStatus.Failed,
];

/**
 * The answers that can block a submission. The zip code is left out because it is optional, so its
 * flag is not consulted. The const assertion keeps the literal names, which submit uses to type
 * the rechecked answers.
 */
const answerKeys = ['occupation', 'totalIncome', 'province', 'city', 'email'] as const;

type ShownModel = { brand: string; model: string; images: readonly string[] };
// The card's fields of the empty model, until the model reply arrives.
const emptyModel: ShownModel = { brand: '', model: '', images: [] };

/** The car card's model and the variant with the chosen id, loaded on every focus. */
function useChosenCar(selectedLoan: SelectedLoan | undefined) {
  const modelId = selectedLoan?.modelId;
  // Hooks must run on every render, so a missing loan passes an empty id here, and load below
  // makes sure no request goes out for it.
  const carModel = useCarModels(modelId ?? '');
  const answer = carModel.data;
  const model: ShownModel = answer ?? emptyModel;
  // Three outcomes: initCarVariant while no model has arrived, the matching variant once it has,
  // and null when the model arrived without a variant of that id.
  const variant = answer
    ? (answer.variants.find(({ id }) => id === selectedLoan?.variantId) ?? null)
    : initCarVariant;

  const askModel = carModel.ask;
  // Memoised because the focus effect depends on it: a new function on each render would rerun
  // that effect while the screen is open and reseed the form over the user's edits.
  const load = useCallback(() => {
    if (modelId !== undefined) askModel();
  }, [askModel, modelId]);

  return { model, variant, load };
}

/** Whether the customer is turned away before the save: blacklisted, or already applied. */
function useCustomerRecord() {
  const { patchQuestionFlowForm } = useQuestionFlowForm();
  const customerInfo = useGetCustomerInfo();
  const customerPreApproval = useGetCustomerPreApproval();
  const [blacklisted, setBlacklisted] = useState(false);
  const [appliedEarlier, setAppliedEarlier] = useState(false);

  // First link of a chain: this reply supplies the uuid the pre-approval lookup needs. A failed
  // reply or an empty list stops here, leaving the email untouched and the lookup unasked.
  useEffect(() => {
    const result = customerInfo.result;
    if (!result?.success) return;
    const [first] = result.value;
    if (!first) return;
    // Replaces whatever the email field holds, with an empty string when the customer has none.
    // The flag is set to true without checking; submit runs the validator on the value later.
    patchQuestionFlowForm({ email: { value: first.email ?? '', isDataValid: true } });
    if (first.customerUuid) customerPreApproval.call(first.customerUuid);
    // `call` is stable; only a new reply acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerInfo.result, patchQuestionFlowForm]);

  useEffect(() => {
    const result = customerPreApproval.result;
    if (!result?.success) return;
    // The blacklist reason wins over the status: a reply with that reason and status Failed sets
    // blacklisted alone. Both flags go from false to true and are not set back while the hook
    // stays mounted.
    if (result.value.reasonCode === CustomerReasonCode.occupationBlacklist) setBlacklisted(true);
    else if (earlierApplicationStatuses.includes(result.value.status)) setAppliedEarlier(true);
  }, [customerPreApproval.result]);

  // Callers start only the customer request; the pre-approval lookup follows from the effect
  // above.
  return { blacklisted, appliedEarlier, load: customerInfo.call };
}

/**
 * The preliminary questions' steps: seeding and loading on every focus, the turn-aways, the save
 * and the stage-one check.
 */
export function usePreliminaryQuestion({
  selectedLoan,
  income,
  navigation,
}: {
  selectedLoan: SelectedLoan | undefined;
  income: string;
  navigation: Navigation;
}) {
  const { header } = useHeaderData();
  const { moengageData, patchMoengageData } = useMoengageData();
  const { specialRateContext } = useSpecialRateContext();
  const { questionFlowForm, patchQuestionFlowForm } = useQuestionFlowForm();
  const car = useChosenCar(selectedLoan);
  const customer = useCustomerRecord();
  const save = useSavePreApproval();
  const stageOne = useCheckStageOnePreApproval();

  usePageViewEventTrack(navigation, trackInstantApprovalPreliminary);

  // Every focus seeds from the header as it stood when the screen was first built.
  const firstHeader = useRef(header).current;
  // The functions are taken out because car and customer are new objects on each render, and
  // listing those as dependencies would rerun the focus effect every time.
  const loadCar = car.load;
  const loadCustomer = customer.load;
  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen restores these three answers, replacing edits made before
      // leaving. Occupation and zip code are not seeded, so they keep their stored values.
      patchQuestionFlowForm({
        totalIncome: { value: income, isDataValid: true },
        province: { value: firstHeader.province, isDataValid: true },
        city: { value: firstHeader.cityName, isDataValid: true },
      });
      loadCustomer();
      loadCar();
    }, [patchQuestionFlowForm, income, firstHeader, loadCustomer, loadCar]),
  );

  /** The stage-one verdict opens the card step, or turns the user away in this screen's place. */
  const checkStageOne = () =>
    stageOne.mutate(undefined, {
      onSuccess: ({ score }) => {
        // PASS is the one score that goes on; a score added later is refused until it gets its own
        // branch here.
        if (score === PreApprovalResultScore.PASS)
          navigation.navigate('VerifyKTPStart', undefined, returnToOpen);
        else navigation.replace('NotPassPreliminaryQuestion');
      },
    });

  const submit = () => {
    // The answers as of this render. The patch below does not change this object, so the later
    // steps all work from the same values.
    const form: QuestionFlowForm = questionFlowForm;
    // First gate, on the flags already in the store: one false flag ends the submission before
    // anything is recomputed.
    if (!answerKeys.every((key) => form[key].isDataValid)) return;
    // Second gate, on the values themselves, since seeded answers were flagged valid without a
    // check. An email of { value: 'a@b', isDataValid: true } keeps its value and gets the result
    // of isDataValid('a@b') as its new flag.
    const checked = Object.fromEntries(
      answerKeys.map((key) => [key, { ...form[key], isDataValid: isDataValid(form[key].value) }]),
    ) as Pick<QuestionFlowForm, (typeof answerKeys)[number]>;
    // Stored before the return below, so the new flags reach the form even when the submission
    // stops there.
    patchQuestionFlowForm(checked);
    if (!answerKeys.every((key) => checked[key].isDataValid)) return;

    // The turn-aways come after validation and before the save, so a customer refused here sends
    // no application. Blacklisted is tested first and decides when both flags are set.
    if (customer.blacklisted) {
      trackInstantApprovalPreliminaryFail();
      navigation.navigate('NotPassPreliminaryQuestion', undefined, returnToOpen);
      return;
    }
    if (customer.appliedEarlier) {
      trackInstantApprovalPreliminaryFailExceedAttempts();
      navigation.navigate('MaxInstantApproval', undefined, returnToOpen);
      return;
    }
    // Opened without a loan (a bare link) there is nothing to apply for.
    if (!selectedLoan) {
      showCustomErrorToast('common.errorMessage');
      return;
    }

    const body = preApprovalBody(selectedLoan, form, header, specialRateContext);
    // Taken from the same snapshot as the body, so an edit made while the request runs cannot make
    // the stored income differ from the one sent.
    const savedIncome = String(form.totalIncome.value);
    save.mutate(
      { data: body },
      {
        onSuccess: () => {
          // Not awaited: the stage-one check starts whether or not the income could be stored, and
          // a storage failure is only logged.
          setItem(AsyncStorageKey.Income, savedIncome).catch(logError);
          checkStageOne();
        },
      },
    );
    // From here on the code runs as soon as the save has been started, not when it succeeds, so
    // the tracking records a submission rather than a saved application.
    const answers = {
      occupation: form.occupation.value,
      province: form.province.value,
      city: form.city.value,
      email: form.email.value,
      zipCode: sentZipCode(form.zipCode.value),
    };
    // The tracker receives moengageData as it was before the patch below, with the new answers
    // beside it. Income goes to the tracker but is not among the answers patched into the context.
    trackSubmitPreliminaryMoEngage(moengageData, { ...answers, income: form.totalIncome.value });
    patchMoengageData(answers);
  };

  return { model: car.model, variant: car.variant, submit };
}
