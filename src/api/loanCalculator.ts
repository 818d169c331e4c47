import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { z } from 'zod/mini';

import { useHeaderData } from '@/context/HeaderContext';
import { type SpecialRate } from '@/context/SpecialRateContext';

import endpointTable from './endpointTable';
import { instance } from './instance';
import { send } from './sendRequest';
import { appendQuery } from './url';
import { useRequest, type RequestConfig } from './useRequest';

/** One tenor row of a calculation; the screens show the rows in reverse server order. */
export const SpecialRateItem = z.looseObject({
  tenure: z.number(),
  interestRate: z.number(),
  dp: z.number(),
  dpAmount: z.number(),
  installment: z.number(),
  saveAmount: z.number(),
  totalFirstPayment: z.number(),
  /** "Green" is an easy loan; any other rank a hard one. */
  loanRank: z.string(),
});
export type SpecialRateItem = z.infer<typeof SpecialRateItem>;

export const SpecialRateResponse = z.looseObject({ data: z.array(SpecialRateItem) });
export type SpecialRateResponse = z.infer<typeof SpecialRateResponse>;

export const CheckDPCapacityResponse = z.looseObject({
  /** "OK" or "NOT_PASS". */
  data: z.string(),
  /** With "NOT_PASS": the instalment to look for other cars with. */
  recommendationInstallment: z.nullish(z.number()),
});
export type CheckDPCapacityResponse = z.infer<typeof CheckDPCapacityResponse>;

export type CheckDPCapacityRequest = { monthlyIncome: number; monthlyInstallment: number };

/**
 * The calculate body: the record's eleven fields in their fixed order, whatever order or extra
 * members the caller's copy has.
 */
export function specialRateBody(record: SpecialRate): SpecialRate {
  return {
    age: record.age,
    city: record.city,
    discount: record.discount,
    dp: record.dp,
    dpAmount: record.dpAmount,
    monthlyIncome: record.monthlyIncome,
    otr: record.otr,
    angsuranType: record.angsuranType,
    rateType: record.rateType,
    totalFirstPayment: record.totalFirstPayment,
    flatRate: record.flatRate,
  };
}

const calculatePath = `${endpointTable.loanCalculator.path}/calculate`;
const checkDpCapacityPath = `${endpointTable.loanCalculator.path}/check-dp-capacity`;

/**
 * The special-rate calculation for the header's city. The path names the city held when `call`
 * runs, so after a city change it agrees with the body that the panel builds for the new city.
 */
export function useSpecialRate() {
  const { header } = useHeaderData();
  const city = useRef(header.citySelector);
  city.current = header.citySelector;
  return useRequest(({ data }: { data: SpecialRate }) => specialRateRequest(city.current, data));
}

/**
 * The calculation for a city as one request, for callers that must tell the answers of several
 * calculations apart: `sendRequest` it and await the outcome.
 */
export function specialRateRequest(
  city: string,
  record: SpecialRate,
): RequestConfig<typeof SpecialRateResponse> {
  return {
    instance,
    url: appendQuery(calculatePath, { city }),
    method: 'post',
    data: specialRateBody(record),
    responseRuntype: SpecialRateResponse,
    globalErrorHandleNeeded: true,
  };
}

/** The capacity check's request, for callers that send it outside `useCheckDPCapacity`. */
const checkDPCapacityRequest = ({ data }: { data: CheckDPCapacityRequest }) =>
  ({
    instance,
    url: checkDpCapacityPath,
    method: 'post',
    data: { monthlyIncome: data.monthlyIncome, monthlyInstallment: data.monthlyInstallment },
    responseRuntype: CheckDPCapacityResponse,
    globalErrorHandleNeeded: true,
  }) satisfies RequestConfig;

/**
 * Whether the income carries the chosen instalment. A mutation: the callbacks given to `mutate`
 * run for the latest check only, so an older answer arriving late judges nothing.
 */
export function useCheckDPCapacity() {
  return useMutation({
    mutationFn: (argument: { data: CheckDPCapacityRequest }) =>
      send(checkDPCapacityRequest(argument)),
  });
}
