/*
 * Re-renders the hook while a mocked `useLocales` decides which array it sees, so that a locale
 * change can be staged without a device.
 */
import { renderHook } from '@testing-library/react-native';
import { getLocales, useLocales } from 'expo-localization';

import { useLocaleChange } from './localeChange';

jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, useLocales: jest.fn(actual.useLocales) };
});

describe('useLocaleChange', () => {
  it('calls back on a change of the device locale, not on mount nor on a plain re-render', () => {
    const locales = getLocales();
    // Each render must get this same array, because the hook compares by reference and an equal
    // copy would count as a change.
    jest.mocked(useLocales).mockReturnValue(locales);
    const onChange = jest.fn();
    const { rerender } = renderHook(() => useLocaleChange(onChange));
    rerender({});
    expect(onChange).not.toHaveBeenCalled();

    jest.mocked(useLocales).mockReturnValue([{ ...locales[0], languageTag: 'en-US' }]);
    rerender({});
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
