/*
 * Reads the body types from the catalogue, shows them as chips and passes a tapped one to
 * `useSectionChoice`, which patches the filter and opens the results. Placeholders stand in until
 * both the page's own loading flag is off and the read has given at least one type.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { bodyTypesRead } from '@/api/carCatalogue';
import { ChipPlaceholders } from '@/components/Chip';
import { useHeaderData } from '@/context/HeaderContext';
import { bodyTypeLabel } from '@/utils/textFormat';

import { clearedLoanFields, useSectionChoice, type SearchNavigation } from '../hooks';
import { ChoiceSection, SectionChip } from './ChoiceSection';

const placeholderWidths = [90, 90, 90, 110, 90];

/** The city's body types; a type replaces the brands of an earlier filter and keeps its band. */
export function SearchByType({
  showLoading,
  navigation,
}: {
  showLoading: boolean;
  navigation: SearchNavigation;
}) {
  const { header } = useHeaderData();
  // Asked once, for the city the page opened with.
  const [headerAtStart] = useState(header);
  const typesRead = useQuery(bodyTypesRead({ header: headerAtStart }));
  // No data reads as an empty list, which the render below treats like loading.
  const bodyTypes = typesRead.data?.map(({ body_type }) => body_type) ?? [];
  const [marked, setMarked] = useState<string | null>(null);
  // Without the delay the results open in the same call that patches the filter.
  const choose = useSectionChoice(navigation, { delayed: false });

  const pick = (bodyType: string) => {
    setMarked(bodyType);
    // The filter field is a list, so the one chosen type is wrapped; it replaces all types chosen
    // before.
    choose(
      { ...clearedLoanFields, isCheckedGroups: '', bodyType: [bodyType] },
      { Search_By_Type: bodyType },
    );
  };

  return (
    <ChoiceSection title="Cari Berdasarkan Tipe" showLoading={showLoading}>
      {showLoading || bodyTypes.length === 0 ? (
        <ChipPlaceholders widths={placeholderWidths} />
      ) : (
        bodyTypes.map((bodyType) => (
          <SectionChip
            key={bodyType}
            text={bodyTypeLabel(bodyType)}
            marked={marked === bodyType}
            onPress={() => pick(bodyType)}
            testID={`search-type-${bodyType}`}
          />
        ))
      )}
    </ChoiceSection>
  );
}
