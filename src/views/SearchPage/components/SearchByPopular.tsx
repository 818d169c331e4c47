/*
 * Shows a chip for each popular model and answers a tap in two stages: the chip is marked at once,
 * then a shared delay passes before the click is tracked and 'VariantListPage' opens. The item's
 * id travels as a route parameter, so the search filter and the header stay as they are, unlike
 * with the price and body-type sections.
 */
import { useState } from 'react';

import { trackSearchSuggestionClick } from '@/analytics/trackers/search';
import { ChipPlaceholders } from '@/components/Chip';
import { appConfig } from '@/config';
import { navigateOrReturn } from '@/navigation/navigateOrReturn';

import { useDelayedStep, usePageOrigination, type SearchNavigation } from '../hooks';
import { popularListFor, type PopularSearchItem } from '../popularLists';
import { ChoiceSection, SectionChip } from './ChoiceSection';

/** Popular models of the running environment; a chip opens its model page. */
export function SearchByPopular({
  showLoading,
  navigation,
}: {
  showLoading: boolean;
  navigation: SearchNavigation;
}) {
  const [marked, setMarked] = useState<string | null>(null);
  const origination = usePageOrigination();
  const later = useDelayedStep();

  const pick = (item: PopularSearchItem) => {
    setMarked(item.id);
    if (!item.id || !item.model) return;
    // `later` keeps one timer, so a second tap within the delay replaces the first: only the last
    // chip is tracked and opened.
    later(() => {
      // Unmarked before leaving, since this page can stay mounted under the next one.
      setMarked(null);
      trackSearchSuggestionClick({
        ...origination,
        Page_Direction: 'VariantListPage',
        Search_By_Popular: item.variant_name,
      });
      navigateOrReturn(navigation, 'VariantListPage', { itemId: item.id });
    });
  };

  return (
    <ChoiceSection title="Pencarian Populer" showLoading={showLoading}>
      {showLoading ? (
        <ChipPlaceholders widths={[90, 90, 90]} />
      ) : (
        popularListFor(appConfig.name).map((item) => (
          <SectionChip
            key={item.id}
            text={item.variant_name}
            marked={marked === item.id}
            onPress={() => pick(item)}
            testID={`search-popular-${item.id}`}
          />
        ))
      )}
    </ChoiceSection>
  );
}
