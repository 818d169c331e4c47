import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { LinkParams } from './routes';

const sameLink = (a: LinkParams | undefined, b: LinkParams | undefined) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * Hands the focused screen's link parameters, worked out from the car it shows, to its route, so
 * that the browser's address is that car's link and a reload opens the same car. Nothing is
 * handed over until the car is known.
 */
export function usePublishedLink(linkParams: LinkParams | undefined): void {
  const navigation = useNavigation();
  const route = useRoute();
  const published = (route.params as { linkParams?: LinkParams } | undefined)?.linkParams;
  const wanted = linkParams && !sameLink(linkParams, published) ? linkParams : undefined;
  const wantedKey = wanted ? JSON.stringify(wanted) : '';

  useEffect(() => {
    if (wanted) navigation.setParams({ linkParams: wanted } as never);
    // The link is compared by its texts; a new record with the same texts changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedKey, navigation]);
}
