import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import {
  carModelRead,
  newFunnelMobileRead,
  type CarModelWithLoan,
  type CarRecommendation,
  type CarVariantWithLoan,
} from '@/api/carCatalogue';
import { initCarModel, initCarVariant } from '@/api/carModels';
import {
  initCustomerPreApproval,
  useGetCustomerInfo,
  useGetCustomerPreApproval,
  type CustomerPreApproval,
} from '@/api/customer';
import { specialRateModelRead } from '@/api/loanCalculator';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { initSpecialRate, useSpecialRateContext } from '@/context/SpecialRateContext';
import { I18n } from '@/i18n';
import { type SpecialRateCalculatorParams } from '@/navigation/routes';
import { getToken } from '@/utils/storage';

import { readStoredIncomeAndAge } from '../storedInputs';
import { useScreenPrice } from '../useScreenPrice';
import { modelSlug, variantSlug } from '@/utils/carSlugs';

/** The car the screen works on, as the catalogue and the model read give it. */
export type LoadedCar = {
  model: CarModelWithLoan | typeof initCarModel;
  variant: CarVariantWithLoan;
  /** The variant as the catalogue lists it, with its default loan. */
  loanVariant: CarVariantWithLoan;
};

const emptyCar: LoadedCar = {
  model: initCarModel,
  variant: initCarVariant,
  loanVariant: initCarVariant,
};

// The link names a car that the city's list or the model does not have.
const noSuchCar = 'Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.';

/** Thrown inside a load to end it with a message for the user. */
class LoadFailure extends Error {}

/** A loaded car with the stored income and age, read after it. */
type LoadAnswer = LoadedCar & {
  /** The city the car was read for; its price is checked there. */
  city: string;
  stored: [income: string | null, age: string | null];
};

/**
 * The linked car for a header: the city's whole car list, the model the slug or id names (by
 * slug through the catalogue's model read, by id through a plain read with the city alone) and its
 * variant. Keyed by what it sends and by the city's name, whose change loads the car again.
 */
function carLoadRead(params: SpecialRateCalculatorParams | undefined, header: HeaderData) {
  const { model: wantedModel, variant: wantedVariant, car: ids } = params ?? {};
  const list = newFunnelMobileRead({ header, web: true });
  const modelOf = (found: CarRecommendation) =>
    wantedVariant
      ? carModelRead({ header, modelId: found.id })
      : specialRateModelRead(ids?.modelId ?? '', header.citySelector);
  const matchesVariant = (variant: { id: string; name: string }) =>
    wantedVariant ? variantSlug(variant.name) === wantedVariant : variant.id === ids?.variantId;
  return {
    queryKey: [
      'loanCalculator',
      'specialRateCar',
      { wantedModel, wantedVariant, ids },
      list.queryKey,
      header.citySelector,
      header.cityName,
    ],
    queryFn: async (): Promise<LoadAnswer> => {
      const found = (await list.queryFn()).carRecommendations.find((candidate) =>
        wantedModel ? modelSlug(candidate.model) === wantedModel : candidate.id === ids?.modelId,
      );
      if (!found) throw new LoadFailure(noSuchCar);
      const model = await modelOf(found).queryFn();
      const variant = model.variants.find(matchesVariant);
      if (!variant) throw new LoadFailure(noSuchCar);
      const loanVariant = found.variants.find((candidate) => candidate.id === variant.id);
      return {
        model,
        variant,
        loanVariant: loanVariant ?? initCarVariant,
        city: header.citySelector,
        stored: await readStoredIncomeAndAge(),
      };
    },
  };
}

/**
 * Loads the linked car for the header's city each time the screen gains focus and whenever the
 * city's name or the link changes while it has focus. The load is a read keyed by the link and
 * the city, so a slow answer for the previous city lands under its own key and never fills the
 * screen.
 */
export function useSpecialRateCarLoad(params: SpecialRateCalculatorParams | undefined) {
  const isFocused = useIsFocused();
  const { header, patchHeader } = useHeaderData();
  const { setSpecialRateContext } = useSpecialRateContext();
  const [car, setCar] = useState<LoadedCar>(emptyCar);
  // 1 until a price is read: 0 means the car is not sold in the city.
  const [carPrice, setCarPrice] = useState(1);
  const [loadCount, setLoadCount] = useState(0);

  const customerInfo = useGetCustomerInfo();
  const preApproval = useGetCustomerPreApproval();
  const [customerPreApprovalStatus, setCustomerPreApprovalStatus] =
    useState<CustomerPreApproval>(initCustomerPreApproval);

  useEffect(() => {
    const uuid = customerInfo.result?.success ? customerInfo.result.value[0]?.customerUuid : null;
    if (uuid) preApproval.call(uuid);
    // The pre-approval is asked for once per customer-info answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerInfo.result]);

  useEffect(() => {
    if (preApproval.result?.success) setCustomerPreApprovalStatus(preApproval.result.value);
  }, [preApproval.result]);

  // A link to another car while the screen is shown loads that car too; the link the screen
  // publishes for its own car is no new car.
  const { linkParams: _published, ...carParams } = params ?? {};
  const paramsKey = JSON.stringify(carParams);
  const { cityName } = header;
  const hasCity = Boolean(header.citySelector);
  const { call: askCustomerInfo } = customerInfo;

  // Every load starts afresh: no car, the record's initial values, and the city sheet when no
  // city is chosen. The read itself is asked by the query while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void getToken()
        .then((token) => {
          if (token) askCustomerInfo();
        })
        .catch(() => undefined);
      setCar(emptyCar);
      setSpecialRateContext(initSpecialRate);
      setLoadCount((count) => count + 1);
      if (!hasCity) patchHeader({ headerMenu: 'location' });
      // A new city name or link starts a new load, though the reset reads neither.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [cityName, paramsKey]),
  );

  const load = useQuery({ ...carLoadRead(params, header), enabled: isFocused });
  const { data: loaded, dataUpdatedAt } = load;
  useEffect(() => {
    if (!loaded) return;
    const { model, variant, loanVariant, stored } = loaded;
    setCar({ model, variant, loanVariant });
    const [income, age] = stored;
    setSpecialRateContext((record) => ({
      ...record,
      discount: variant.discount,
      city: loaded.city,
      otr: variant.priceValue - variant.discount,
      age: age ?? '',
      monthlyIncome: income ?? '',
    }));
  }, [loaded, dataUpdatedAt, setSpecialRateContext]);

  // The variant's price in the city: a 404 means it is not sold there, other failures say
  // nothing. Without a city there is nothing to check.
  useScreenPrice({
    variantId: loaded?.variant.id,
    city: loaded?.city ?? '',
    enabled: isFocused,
    setCarPrice,
  });

  const failure =
    load.isError && !load.isFetching
      ? load.error instanceof LoadFailure
        ? load.error.message
        : I18n.t('common.errorMessage')
      : undefined;

  return { ...car, carPrice, failure, loadCount, customerPreApprovalStatus };
}
