import { render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

type Holder = ComponentType<{ children: ReactNode }>;

/** The holder as a browser that opened the app at this window size loads it. */
function holderStartedAt(width: number, height: number): Holder {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  let holder: Holder | undefined;
  jest.isolateModules(() => {
    holder = (require('./TabBarHolder.web') as { TabBarHolder: Holder }).TabBarHolder;
  });
  return holder!;
}

describe('the results tab bar in a browser', () => {
  // A phone's offset from the top leaves the bar 30 px short of the foot at 412×915 and stale
  // once the address bar changes the window's height.
  it.each([
    [360, 640],
    [412, 915],
    [768, 1024],
  ])('stands on the screen’s foot, not at an offset from the top, at %i×%i', (width, height) => {
    const TabBarHolder = holderStartedAt(width, height);
    render(
      <TabBarHolder>
        <Text>bar</Text>
      </TabBarHolder>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('results-tab-bar-holder').props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
    expect(style.top).toBeUndefined();
    expect(screen.getByText('bar')).toBeTruthy();
  });
});
