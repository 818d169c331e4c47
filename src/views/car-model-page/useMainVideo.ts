import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { useModelVideoReviews } from '@/api/carModels';

import { emptyMainVideo, mainVideoOf, type MainVideo } from './videoReview';

/**
 * The model's video review, looked up when the page gains focus and again for another model. A
 * failed lookup leaves the block as it was.
 */
export function useMainVideo(modelId: string): MainVideo {
  const reviews = useModelVideoReviews(modelId, useIsFocused()).data;
  return useMemo(
    () => (reviews ? mainVideoOf(reviews, modelId) : emptyMainVideo),
    [reviews, modelId],
  );
}
