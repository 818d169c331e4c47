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

const TestimoniList = z.looseObject({ data: z.optional(z.array(z.unknown())) });

// Not in the endpoint table: only the home page reads it. An answer that is not a list record
// fails; within a list, a story with an odd field is left out rather than the whole list.
const testimonialsPath = 'testimonials';

export const getTestimoni = async (): Promise<AxiosResponse<TestimoniResponse>> => {
  const response = await plainRequest({
    method: 'get',
    url: testimonialsPath,
    schema: TestimoniList,
  });
  const stories = response.data.data?.flatMap((item) => {
    const story = TestimoniItem.safeParse(item);
    return story.success ? [story.data] : [];
  });
  return { ...response, data: { data: stories } };
};
