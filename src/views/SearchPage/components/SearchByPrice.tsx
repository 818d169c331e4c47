/*
 * Shows the price bands as chips and hands a tapped one to `useSectionChoice`, which patches the
 * filter, empties the header's search texts, tracks the click and opens the results. The component
 * itself only holds which chip is marked.
 */
import { useState } from 'react';

import { ChipPlaceholders } from '@/components/Chip';
import { type PriceBand } from '@/constants';

import { clearedLoanFields, useSectionChoice, type SearchNavigation } from '../hooks';
import { ChoiceSection, SectionChip } from './ChoiceSection';

const placeholderWidths = [90, 90, 90, 110, 110, 90, 110];

type SearchByPriceProps = {
  showLoading: boolean;
  navigation: SearchNavigation;
  priceList: readonly PriceBand[];
};

/** The price bands; a band replaces the brands of an earlier filter and keeps its body types. */
export function SearchByPrice({ showLoading, navigation, priceList }: SearchByPriceProps) {
  const [marked, setMarked] = useState<string | null>(null);
  const choose = useSectionChoice(navigation, { delayed: true });

  const pick = (band: PriceBand) => {
    setMarked(band.value);
    // The filter and the event go out at once and only the opening waits. Two bands tapped within
    // the delay therefore patch and track twice, but the results open once, with the later band in
    // the filter.
    choose(
      {
        ...clearedLoanFields,
        isCheckedGroups: '',
        priceRangeFilter: '',
        priceRangeGroup: band.value,
      },
      { Search_By_Price: band.label },
    );
  };

  return (
    <ChoiceSection title="Cari Berdasarkan Harga" showLoading={showLoading}>
      {showLoading ? (
        <ChipPlaceholders widths={placeholderWidths} />
      ) : (
        priceList.map((band) => (
          <SectionChip
            key={band.value}
            text={band.label}
            marked={marked === band.value}
            onPress={() => pick(band)}
            testID={`search-price-${band.value}`}
          />
        ))
      )}
    </ChoiceSection>
  );
}
