/*
 * Compares the whole flattened style of a rendered `Spacer`, not single keys, so a 0 or "" that
 * slipped through as a style value would fail the test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Spacer, type SpacerProps } from '.';

describe('Spacer', () => {
  it.each<[SpacerProps, object]>([
    [
      { width: 12, height: 8, background: '#FFFFFF' },
      { width: 12, height: 8, backgroundColor: '#FFFFFF' },
    ],
    [{ width: 0, height: 8 }, { height: 8 }],
    [{ height: 0, background: '' }, {}],
  ])('with %j sets only %j', (props, style) => {
    render(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual(style);
  });
});
