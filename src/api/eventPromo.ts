import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import endpointTable from './endpointTable';
import { instance } from './instance';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';
import { useRequest } from './useRequest';

/** The event running now; only its code is read. */
export const EventPeriodeResponse = z.looseObject({ promoCode: z.string() });
export type EventPeriodeResponse = z.infer<typeof EventPeriodeResponse>;

/** The city where an event code's promotion applies. */
export const ValidateGiasCodeResponse = z.looseObject({
  citySelector: z.looseObject({ cityCode: z.string(), cityName: z.string(), province: z.string() }),
});
export type ValidateGiasCodeResponse = z.infer<typeof ValidateGiasCodeResponse>;

export const eventPromoKeys = { activeEvent: ['eventPeriode'] as const };

/** The active event's promotion code; rejects on any failure. */
export const getEventPeriode = (): Promise<EventPeriodeResponse> =>
  send(plainConfig({ url: endpointTable.eventPeriode.path, schema: EventPeriodeResponse }));

/** The active event, asked as the screen that shows its banner mounts; a failure shows nothing. */
export const useEventPeriode = () =>
  useQuery({ queryKey: eventPromoKeys.activeEvent, queryFn: getEventPeriode });

/** Checks an event code; an invalid or expired code rejects like any other failure. */
export const checkValidateGiasCode = ({
  code,
}: {
  code: string;
}): Promise<ValidateGiasCodeResponse> =>
  send({
    ...plainConfig({ url: endpointTable.validateGiasCode.path, schema: ValidateGiasCodeResponse }),
    method: 'post',
    data: { promoCode: code },
  });

/** The event code's check as a submit: its pending state is the banner's busy state. */
export const useCheckValidateGiasCode = () => useMutation({ mutationFn: checkValidateGiasCode });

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
