import { type AxiosResponse } from 'axios';
import { z } from 'zod/mini';

import { plainRequest } from './plainRequest';

/** One buyer's story on the home page. */
export const TestimoniItem = z.looseObject({
  pictureUrl: z.string(),
  name: z.string(),
  /** Years. */
  age: z.number(),
  /** Stars; meant as a whole number from 0 to 5. */
  rating: z.number(),
  /** A date text. */
  purchaseDate: z.string(),
  cityName: z.string(),
  detail: z.string(),
});
export type TestimoniItem = z.infer<typeof TestimoniItem>;

type TestimoniResponse = { data?: TestimoniItem[] };

// Not in the endpoint table: only the home page reads it. The answer is taken as it comes; the
// cards cope with an odd field rather than dropping the whole list.
const testimonialsPath = 'testimonials';

export const getTestimoni = (): Promise<AxiosResponse<TestimoniResponse>> =>
  plainRequest({ method: 'get', url: testimonialsPath });
