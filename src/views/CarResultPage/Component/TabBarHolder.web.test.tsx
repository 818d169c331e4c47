import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FloatingRoomSpacer } from '@/components/FloatingRoom';

import { TabBarHolder } from './TabBarHolder.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the results tab bar in a browser', () => {
  it('stands on the screen’s foot and the list’s closing room holds its height', () => {
    render(
      <NavigationRouteContext.Provider value={{ key: 'results', name: 'CarResultPageBN' }}>
        <FloatingRoomSpacer />
        <TabBarHolder>
          <Text>bar</Text>
        </TabBarHolder>
      </NavigationRouteContext.Provider>,
    );
    // An offset from the top alone, taken from the window's height at start-up, leaves the bar
    // short of the foot in a window of another height (30 px at 412×915): it sinks to the foot.
    expect(styleOf('results-tab-bar-holder')).toMatchObject({ position: 'absolute', bottom: 0 });
    expect(styleOf('results-tab-bar')).toMatchObject({ marginTop: 'auto' });

    // With the announcement box closed the bar is all that floats over the list's end.
    act(() => {
      fireEvent(screen.getByTestId('results-tab-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 795, width: 412, height: 120 } },
      });
    });
    expect(styleOf('floating-room').height).toBe(120);
  });
});
