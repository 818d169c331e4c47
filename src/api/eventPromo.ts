import { type AxiosResponse } from 'axios';
import { z } from 'zod/mini';

import endpointTable from './endpointTable';
import { instance } from './instance';
import { plainRequest } from './plainRequest';
import { useRequest } from './useRequest';

/** The event running now; only its code is read. */
export const EventPeriodeResponse = z.looseObject({ promoCode: z.string() });
export type EventPeriodeResponse = z.infer<typeof EventPeriodeResponse>;

/** The city where an event code's promotion applies. */
export const ValidateGiasCodeResponse = z.looseObject({
  citySelector: z.looseObject({ cityCode: z.string(), cityName: z.string(), province: z.string() }),
});
export type ValidateGiasCodeResponse = z.infer<typeof ValidateGiasCodeResponse>;

/** The active event's promotion code; rejects on any failure. */
export const getEventPeriode = (): Promise<AxiosResponse<EventPeriodeResponse>> =>
  plainRequest({
    method: 'get',
    url: endpointTable.eventPeriode.path,
    schema: EventPeriodeResponse,
  });

/** Checks an event code; an invalid or expired code rejects like any other failure. */
export const checkValidateGiasCode = ({
  code,
}: {
  code: string;
}): Promise<AxiosResponse<ValidateGiasCodeResponse>> =>
  plainRequest({
    method: 'post',
    url: endpointTable.validateGiasCode.path,
    data: { promoCode: code },
    schema: ValidateGiasCodeResponse,
  });

export const ValidateGiasCodeHookResponse = z.looseObject({ data: z.string() });

/** The same check on the main client, as a request hook without the error toast. */
export function useValidateGiasCode() {
  return useRequest(({ data }: { data: { promoCode: string } }) => ({
    instance,
    url: endpointTable.validateGiasCode.path,
    method: 'post',
    data,
    responseRuntype: ValidateGiasCodeHookResponse,
  }));
}
