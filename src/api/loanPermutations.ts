import { useMutation } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { isNewestAsk } from './newestAsk';
import { plainConfig } from './plainClient';
import { send } from './sendRequest';
import { appendQuery } from './url';

/**
 * One combination of down payment, instalment and tenor that the backend offers for a car and a
 * customer. Members the backend adds are carried along, so a stored list keeps them.
 */
export const LoanPermutation = z.looseObject({
  /** Rupiah. */
  dpAmount: z.number(),
  /** Rupiah per month. */
  monthlyInstallment: z.number(),
  /** Whole years, 1 to 5. */
  tenure: z.number(),
  /** "Green" is an easy loan; any other rank a hard one. */
  loanRank: z.string(),
  /** The combination to show first. */
  isDefault: z.boolean(),
});
export type LoanPermutation = z.infer<typeof LoanPermutation>;

/** The list keeps the backend's order: the simulation picks the first match in it. */
export const LoanPermutationResponse = z.looseObject({
  loanPermutations: z.array(LoanPermutation),
});
export type LoanPermutationResponse = z.infer<typeof LoanPermutationResponse>;

export type LoanPermutationRequest = {
  /** Rupiah per month. */
  monthlyIncome: number;
  /** One of the age groups "18-27", "28-34", "35-50", ">51". */
  age: string;
};

/** The path of a variant's permutations; the id and city code cannot change the address. */
export const loanPermutationsPath = (variantId: string, city: string): string =>
  appendQuery(
    `recommendations/new-funnel/variants/${encodeURIComponent(variantId)}/loanPermutations`,
    { city },
  );

/**
 * Every loan combination the backend offers for a variant in a city at an income and age. Rejects
 * on an answer outside 200-299 and on one without a list of permutations, so a failed answer never
 * reaches a screen as a result.
 */
export async function getLoanPermutations(
  variantId: string,
  city: string,
  body: LoanPermutationRequest,
): Promise<LoanPermutation[]> {
  const answer = await send({
    ...plainConfig({ url: loanPermutationsPath(variantId, city), schema: LoanPermutationResponse }),
    method: 'post',
    data: { monthlyIncome: body.monthlyIncome, age: body.age },
  });
  return answer.loanPermutations;
}

export const loanPermutationKeys = { ask: ['loanPermutations'] as const };

/** One ask for a variant's permutations, with what the asker keeps once it is answered. */
export type LoanPermutationAsk<Kept> = {
  variantId: string;
  city: string;
  body: LoanPermutationRequest;
  kept: Kept;
};

/**
 * Asks for a variant's permutations as a submit. `onNewestAnswer` gets the answer of the newest
 * ask only, also when the screen that asked has gone (what it keeps outlives the screen); the
 * callbacks given to `mutate` run for the newest ask of a screen still shown.
 */
export function useLoanPermutations<Kept>(
  onNewestAnswer: (list: LoanPermutation[], ask: LoanPermutationAsk<Kept>) => void,
) {
  return useMutation({
    mutationKey: loanPermutationKeys.ask,
    mutationFn: ({ variantId, city, body }: LoanPermutationAsk<Kept>) =>
      getLoanPermutations(variantId, city, body),
    onSuccess: (list, ask, _, context) => {
      if (isNewestAsk(loanPermutationKeys.ask, ask, context)) onNewestAnswer(list, ask);
    },
  });
}
