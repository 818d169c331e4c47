import { useQuery } from '@tanstack/react-query';
import { z } from 'zod/mini';

import { plainConfig } from './plainClient';
import { send } from './sendRequest';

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

const TestimoniList = z.looseObject({ data: z.array(z.unknown()) });

// Not in the endpoint table: only the home page reads it. An answer that is not a list record
// fails; within a list, a story with an odd field is left out rather than the whole list.
const testimonialsPath = 'testimonials';

const storiesOf = (items: readonly unknown[]): TestimoniItem[] =>
  items.flatMap((item) => {
    const story = TestimoniItem.safeParse(item);
    return story.success ? [story.data] : [];
  });

export const testimonialKeys = { home: ['testimonials'] as const };

/** The buyers' stories of the home page. */
export const useTestimonials = () =>
  useQuery({
    queryKey: testimonialKeys.home,
    queryFn: async () =>
      storiesOf((await send(plainConfig({ url: testimonialsPath, schema: TestimoniList }))).data),
  });
