import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { CarVideoReviewResponse, getCarVideoReview } from '@/api/carCatalogue';

import { emptyMainVideo, mainVideoOf, type MainVideo } from './videoReview';

/**
 * The model's video review, looked up when the page gains focus and again for another model.
 * A failed lookup leaves the block as it was; only the latest lookup may set it.
 */
export function useMainVideo(modelId: string): MainVideo {
  const [mainVideo, setMainVideo] = useState<MainVideo>(emptyMainVideo);
  const lookup = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const run = ++lookup.current;
      getCarVideoReview().then(
        ({ data }) => {
          const parsed = CarVideoReviewResponse.safeParse(data);
          if (run !== lookup.current || !parsed.success) return;
          setMainVideo(mainVideoOf(parsed.data.data, modelId));
        },
        () => undefined,
      );
      return () => {
        lookup.current += 1;
      };
    }, [modelId]),
  );
  return mainVideo;
}
