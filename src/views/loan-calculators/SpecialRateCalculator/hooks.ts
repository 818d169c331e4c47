import { useFocusEffect } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getCarModel,
  getNewFunnelMobile,
  CarModelWithLoan,
  VariantPriceAnswer,
  type CarVariantWithLoan,
} from '@/api/carCatalogue';
import { withQuery } from '@/api/catalogueQuery';
import { initCarModel, initCarVariant } from '@/api/carModels';
import {
  initCustomerPreApproval,
  useGetCustomerInfo,
  useGetCustomerPreApproval,
  type CustomerPreApproval,
} from '@/api/customer';
import { plainRequest } from '@/api/plainRequest';
import { AsyncStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { initSpecialRate, useSpecialRateContext } from '@/context/SpecialRateContext';
import { I18n } from '@/i18n';
import { type SpecialRateCalculatorParams } from '@/navigation/routes';
import { getItem, getToken } from '@/utils/storage';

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

const hasStatus = (error: unknown, status: number) =>
  isAxiosError(error) && error.response?.status === status;

/**
 * Loads the linked car for the header's city each time the screen gains focus and whenever the
 * city's name changes while it has focus. A newer load makes every answer of an older one stale:
 * those are dropped, so a slow answer for the previous city never fills the screen.
 */
export function useSpecialRateCarLoad(params: SpecialRateCalculatorParams | undefined) {
  const { header, patchHeader } = useHeaderData();
  const { setSpecialRateContext } = useSpecialRateContext();
  const [car, setCar] = useState<LoadedCar>(emptyCar);
  // 1 until a price is read: 0 means the car is not sold in the city.
  const [carPrice, setCarPrice] = useState(1);
  const [failure, setFailure] = useState<string>();
  const [loadCount, setLoadCount] = useState(0);
  const latestLoad = useRef(0);
  const latestHeader = useRef(header);
  latestHeader.current = header;
  const latestParams = useRef(params);
  latestParams.current = params;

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

  const load = useCallback(async () => {
    latestLoad.current += 1;
    const thisLoad = latestLoad.current;
    const isCurrent = () => thisLoad === latestLoad.current;
    const header = latestHeader.current;
    const { model: wantedModel, variant: wantedVariant, car: ids } = latestParams.current ?? {};

    void getToken()
      .then((token) => {
        if (token && isCurrent()) customerInfo.call();
      })
      .catch(() => undefined);

    setCar(emptyCar);
    setSpecialRateContext(initSpecialRate);
    setFailure(undefined);
    setLoadCount((count) => count + 1);
    if (!header.citySelector) patchHeader({ headerMenu: 'location' });

    const matchesVariant = (variant: { id: string; name: string }) =>
      wantedVariant ? variantSlug(variant.name) === wantedVariant : variant.id === ids?.variantId;

    try {
      const list = (await getNewFunnelMobile({ header, web: true })).carRecommendations;
      if (!isCurrent()) return;
      const found = list.find((candidate) =>
        wantedModel ? modelSlug(candidate.model) === wantedModel : candidate.id === ids?.modelId,
      );
      if (!found) throw new LoadFailure(noSuchCar);

      let model: CarModelWithLoan;
      if (wantedVariant) {
        model = await getCarModel({ header, modelId: found.id });
      } else {
        const loanVariant = found.variants.find((variant) => variant.id === ids?.variantId);
        if (loanVariant) setCar((current) => ({ ...current, loanVariant }));
        const path = `/models/${encodeURIComponent(ids?.modelId ?? '')}`;
        model = (
          await plainRequest({
            method: 'get',
            url: withQuery(path, [['city', header.citySelector]]),
            schema: CarModelWithLoan,
          })
        ).data;
      }
      if (!isCurrent()) return;

      const variant = model.variants.find(matchesVariant);
      if (!variant) throw new LoadFailure(noSuchCar);
      const loanVariant = wantedVariant
        ? found.variants.find((candidate) => candidate.id === variant.id)
        : undefined;
      setCar((current) => ({
        model,
        variant,
        loanVariant: loanVariant ?? current.loanVariant,
      }));
      const otr = variant.priceValue - variant.discount;

      if (header.citySelector)
        void checkPrice(variant.id, header.citySelector, isCurrent, setCarPrice);

      const [income, age] = await Promise.all([
        getItem(AsyncStorageKey.PendapatanPerBulan).catch(() => null),
        getItem(AsyncStorageKey.Age).catch(() => null),
      ]);
      if (!isCurrent()) return;
      setSpecialRateContext((record) => ({
        ...record,
        discount: variant.discount,
        city: String(header.citySelector),
        otr,
        age: age ?? '',
        monthlyIncome: income ?? '',
      }));
    } catch (error) {
      if (!isCurrent()) return;
      setFailure(error instanceof LoadFailure ? error.message : I18n.t('common.errorMessage'));
    }
    // Each load reads the header and parameters as they are when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link to another car while the screen is shown loads that car too; the link the screen
  // publishes for its own car is no new car.
  const { linkParams: _published, ...carParams } = params ?? {};
  const paramsKey = JSON.stringify(carParams);
  const { cityName } = header;
  useFocusEffect(
    useCallback(() => {
      void load();
      // A new city name or link starts a new load, though the load reads neither from here.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, cityName, paramsKey]),
  );

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  return { ...car, carPrice, failure, loadCount, customerPreApprovalStatus };
}

/** The variant's price in the city: a 404 means it is not sold there, other failures say nothing. */
async function checkPrice(
  variantId: string,
  city: string,
  isCurrent: () => boolean,
  setCarPrice: (price: number) => void,
) {
  try {
    const { data } = await plainRequest({
      method: 'get',
      url: withQuery(`/variants/${encodeURIComponent(variantId)}`, [['city', city]]),
      schema: VariantPriceAnswer,
    });
    if (isCurrent()) setCarPrice(data.variantDetail.priceValue);
  } catch (error) {
    if (isCurrent() && hasStatus(error, 404)) setCarPrice(0);
  }
}
