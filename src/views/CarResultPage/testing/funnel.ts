import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type CarRecommendation } from '@/api/carRecords';
import { fakeBackend, mainUrl, untilSettledOnFakeClock } from '@/api/testing/fakeBackend';

import { contentDelayMs } from '../hooks';

/** The results' tests run on Jest's fake clock: the cards' content delay and the list's batches. */
export const useResultsClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Lets the results come to rest on the fake clock: every request is answered, the cards' content
 * delay has run out and what it brought (the pictures' carousels, the list's next cells) is drawn.
 */
export async function settleResults(): Promise<void> {
  await untilSettledOnFakeClock();
  await act(() => jest.advanceTimersByTimeAsync(contentDelayMs));
  await untilSettledOnFakeClock();
}

/** A car of the funnel with one variant; fields as the card reads them. */
export function funnelCar(
  id: string,
  overrides: Partial<CarRecommendation> = {},
): CarRecommendation {
  const [brand = 'Toyota', model = 'Avanza'] = id
    .split('-')
    .map((part) => part[0]?.toUpperCase() + part.slice(1));
  return {
    id,
    brand,
    model,
    image: `https://img.test/${id}.png`,
    images: [`https://img.test/${id}-main.png`],
    loanRank: 'Green',
    lowestAssetPrice: 250000000,
    highestAssetPrice: 300000000,
    length: 4000,
    width: 1700,
    height: 1600,
    numberOfPopulation: 0,
    variants: [
      {
        id: `${id}-v1`,
        code: 'V1',
        name: 'V1',
        priceValue: 250000000,
        discount: 0,
        carSeats: 7,
        engineCapacity: 1500,
        fuelType: 'Bensin',
        transmission: 'Manual',
        loanRank: 'Green',
        tenure: 5,
        dpAmount: 45650000,
        monthlyInstallment: 4567000,
      },
    ],
    ...overrides,
  };
}

export const carsNamed = (count: number, prefix = 'car'): CarRecommendation[] =>
  Array.from({ length: count }, (_, index) => funnelCar(`${prefix}-m${index + 1}`));

export const funnelPath = mainUrl('/recommendations/new-funnel-for-mobile');

type Answer =
  { cars: CarRecommendation[]; totalItems?: number } | { status: number } | { body: unknown };

/**
 * Answers the car-list read with the given answers in turn (the last one again when they run
 * out), or pages `all` by offset and limit; returns the decoded queries in the order sent.
 */
export function answerFunnel({ all, answers }: { all?: CarRecommendation[]; answers?: Answer[] }) {
  const queries: string[] = [];
  const pending = [...(answers ?? [])];
  fakeBackend.use(
    http.get(funnelPath, ({ request }) => {
      const url = new URL(request.url);
      queries.push(decodeURIComponent(url.search.slice(1)));
      if (all) {
        const limit = Number(url.searchParams.get('limit'));
        const page = Number(url.searchParams.get('offset'));
        return HttpResponse.json({
          carRecommendations: all.slice((page - 1) * limit, page * limit),
          totalItems: all.length,
        });
      }
      const answer = pending.length > 1 ? pending.shift() : pending[0];
      if (!answer) return HttpResponse.json({ message: 'no answer' }, { status: 500 });
      if ('status' in answer)
        return HttpResponse.json({ message: 'failed' }, { status: answer.status });
      if ('body' in answer) return HttpResponse.json(answer.body as object);
      return HttpResponse.json({
        carRecommendations: answer.cars,
        totalItems: answer.totalItems ?? answer.cars.length,
      });
    }),
  );
  return queries;
}
