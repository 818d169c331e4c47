import { SearchBar } from '@/components/SearchBox';
import { useSearchHeaderData } from '@/context/SearchHeaderContext';

import { type SearchNavigation } from '../hooks';

type SearchInputProps = {
  navigation: SearchNavigation;
  /** Every change of the field, and "" when it is cleared. */
  onInputText: (text: string) => void;
};

/** The older page's top bar: back, then the field with its magnifier before it and clear button. */
export function SearchInput({ navigation, onInputText }: SearchInputProps) {
  const { clearSearch } = useSearchHeaderData();
  return (
    <SearchBar
      navigation={navigation}
      onInputText={onInputText}
      onClear={clearSearch}
      magnifier="leading"
    />
  );
}
