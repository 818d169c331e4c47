import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { z } from 'zod/mini';

import { useHeaderData } from '@/context/HeaderContext';

import { CalculatorModelAnswer, CarModelWithLoan, VariantPriceAnswer } from './carCatalogue';
import { withQuery, type QueryMembers } from './catalogueQuery';
import { type SpecialRate } from '@/context/SpecialRateContext';

import endpointTable from './endpointTable';
import { instance } from './instance';
import { plainConfig } from './plainClient';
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

// An id from a link or a server record must stay one path segment.
const segment = (id: string) => encodeURIComponent(id);

/**
 * A plain read of the calculators. The key names the record the answer is checked against, as
 * two reads of one address may take its answer as different records.
 */
const calculatorRead = <Schema extends z.ZodMiniType>(
  record: string,
  schema: Schema,
  path: string,
  members: QueryMembers,
) => ({
  queryKey: ['loanCalculator', record, path, members] as const,
  queryFn: (): Promise<z.output<Schema>> =>
    send(plainConfig({ url: withQuery(path, members), schema })),
});

/** A variant's price in a city named by its code alone; a 404 says it is not sold there. */
export const variantPriceRead = (variantId: string, city: string) =>
  calculatorRead('variantPrice', VariantPriceAnswer, `/variants/${segment(variantId)}`, [
    ['city', city],
  ]);

/** The regular and event calculators' model read, with the city members each one sends. */
export const calculatorModelRead = (modelId: string, city: QueryMembers) =>
  calculatorRead('calculatorModel', CalculatorModelAnswer, `/models/${segment(modelId)}`, city);

/** The special-rate calculator's model read of the id road: the city by its code alone. */
export const specialRateModelRead = (modelId: string, city: string) =>
  calculatorRead('modelWithLoan', CarModelWithLoan, `/models/${segment(modelId)}`, [
    ['city', city],
  ]);
