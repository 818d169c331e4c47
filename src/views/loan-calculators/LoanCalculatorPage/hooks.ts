import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { z } from 'zod/mini';

import {
  initCustomerPreApproval,
  useGetCustomerInfo,
  useGetCustomerPreApproval,
  type CustomerPreApproval,
} from '@/api/customer';
import { useHeaderData } from '@/context/HeaderContext';
import { type LoanCalculatorPageParams } from '@/navigation/routes';
import { getToken } from '@/utils/storage';

const notAvailableRepeatMs = 800;

/** The car model the car panel and the simulation read. */
const CarModelRecord = z.looseObject({
  brand: z.string(),
  model: z.string(),
  images: z.catch(z.array(z.string()), []),
  variants: z.array(
    z.looseObject({ id: z.string(), name: z.string(), discount: z.catch(z.number(), 0) }),
  ),
});

const CarModelDetails = z.looseObject({
  id: z.string(),
  variants: z.array(z.looseObject({ id: z.string(), priceValue: z.optional(z.number()) })),
});

/**
 * The screen's route parameters. They may come back from storage after sign-in, so they are read
 * through this schema rather than trusted.
 */
const calculatorParams = z.looseObject({
  item: CarModelRecord,
  carModelDetails: CarModelDetails,
  variantId: z.string(),
}) satisfies z.ZodMiniType<LoanCalculatorPageParams>;

/** The parameters when they describe a car, with the model's variants that match the chosen id. */
export function readParams(params: unknown) {
  const parsed = calculatorParams.safeParse(params);
  if (!parsed.success) return undefined;
  const carVariant = parsed.data.carModelDetails.variants.filter(
    (variant) => variant.id === parsed.data.variantId,
  );
  return carVariant.length > 0 ? { ...parsed.data, carVariant } : undefined;
}

/**
 * The signed-in customer's latest pre-approval, asked for each time the screen gains focus; a
 * signed-out user, or a failed request, keeps the record as it was.
 */
export function usePreApprovalOnFocus(onArrived: () => void) {
  const customerInfo = useGetCustomerInfo();
  const preApproval = useGetCustomerPreApproval();
  const [record, setRecord] = useState<CustomerPreApproval>(initCustomerPreApproval);
  const arrived = useRef(onArrived);
  arrived.current = onArrived;

  useFocusEffect(
    useCallback(() => {
      let current = true;
      getToken()
        .then((token) => {
          if (current && token) customerInfo.call();
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
      // The request hooks keep their call functions for the screen's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    const uuid = customerInfo.result?.success ? customerInfo.result.value[0]?.customerUuid : null;
    if (uuid) preApproval.call(uuid);
    // The pre-approval is asked for once per customer-info answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerInfo.result]);

  useEffect(() => {
    if (!preApproval.result?.success) return;
    setRecord(preApproval.result.value);
    arrived.current();
  }, [preApproval.result]);

  return record;
}

/**
 * Brings the car-not-available notice back: the frame holds notices back while `showPage` is
 * false, so turning it off and on again shows the notice anew.
 */
export function useShowNotAvailableAgain() {
  const { patchHeader } = useHeaderData();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    patchHeader({ showPage: false });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => patchHeader({ showPage: true }), notAvailableRepeatMs);
  }, [patchHeader]);
}
