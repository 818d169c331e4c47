/*
 * Checks the provider table and the component that nests it. One test compares the table with a
 * fixed list of names, one walks the rendered tree to see the real nesting, and one presses a
 * button to see that two stores work below the providers. A new store therefore needs its name
 * added to the list and the count of 24 raised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { globalProviders, GlobalContextProvider } from './GlobalContextProvider';
import { useHeaderData } from './HeaderContext';
import { useSearchHeaderData } from './SearchHeaderContext';

const fixedOrder = [
  'SetupProvider',
  'CaptureProvider',
  'LoanHomeProvider',
  'DocUploadProvider',
  'QuestionFormProvider',
  'LoginFormProvider',
  'LastOtpSentTimeContextProvider',
  'CustomerStatusContextProvider',
  'LoanApplicationFormProvider',
  'QuestionFlowContextProvider',
  'FunnelFilterContextProvider',
  'HeaderContextProvider',
  'DataCustomerProvider',
  'CarRecommendationsContextProvider',
  'GeneralDataProvider',
  'SpecialRateContextProvider',
  'FilledSpecialRateContextProvider',
  'RegisterDataContextProvider',
  'MoengageDataContextProvider',
  'PeluangKreditContextProvider',
  'SearchHeaderContextProvider',
  'bottomNavContextProvider',
  'WishlistContextProvider',
  'AnnouncementBoxContextProvider',
];

/**
 * Reads and writes two stores from one component, so one text shows the state of both.
 */
function CityAndSearch() {
  const { header, patchHeader } = useHeaderData();
  const { search, setSearch } = useSearchHeaderData();
  return (
    <Pressable
      testID="choose"
      onPress={() => {
        // Patches the city alone; the other header fields stay. The text then takes citySelector
        // before defaultCity.
        patchHeader({ citySelector: 'bandung' });
        setSearch('avanza');
      }}
    >
      <Text>{`${header.citySelector || header.defaultCity}/${search || '-'}`}</Text>
    </Pressable>
  );
}

describe('GlobalContextProvider', () => {
  it('lists the 24 stores in their fixed order, each a distinct provider', () => {
    expect(globalProviders.map(([name]) => name)).toEqual(fixedOrder);
    // Names alone would miss a provider entered under two names; the set would then hold 23
    // members instead of 24.
    expect(new Set(globalProviders.map(([, Provider]) => Provider)).size).toBe(24);
  });

  it('nests the providers with the first outermost', () => {
    render(
      <GlobalContextProvider>
        <Text>screen</Text>
      </GlobalContextProvider>,
    );

    // Looks up the name by the component itself, since an element's type in the rendered tree is
    // that same function.
    const byProvider = new Map(
      globalProviders.map(([name, Provider]) => [Provider as unknown, name]),
    );
    const nesting: string[] = [];
    let node = screen.UNSAFE_root;
    // Follows the first child down until a text or a leaf. Elements that are not in the table,
    // such as the query root, are passed over without a name.
    for (;;) {
      const name = byProvider.get(node.type);
      if (name) nesting.push(name);
      const child = node.children[0];
      if (child === undefined || typeof child === 'string') break;
      node = child;
    }
    expect(nesting).toEqual(fixedOrder);
  });

  it('gives the screens below it working stores', () => {
    render(
      <GlobalContextProvider>
        <CityAndSearch />
      </GlobalContextProvider>,
    );
    // Nothing is chosen yet, so the default city shows, and the empty search text turns into "-".
    expect(screen.getByText('jakarta/-')).toBeTruthy();

    fireEvent.press(screen.getByTestId('choose'));

    expect(screen.getByText('bandung/avanza')).toBeTruthy();
  });
});
