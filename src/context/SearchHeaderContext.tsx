import { useContext } from 'react';

import { createStateContext } from './factories';

// The search text of the search page; "" while nothing is typed.
const { Context, Provider } = createStateContext('');

export const SearchHeaderContextProvider = Provider;

export const useSearchHeaderData = () => {
  const { state, setState, clearState } = useContext(Context);
  return { search: state, setSearch: setState, clearSearch: clearState };
};
