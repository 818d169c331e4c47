/*
 * Checks the tab bar's look in both scroll states, its active and inactive labels, and the index a
 * press reports. Styles are read from the rendered elements, so the expected values repeat the
 * component's numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors, fontScaleAtStart } from '@/theme';

import { TabMenu } from './TabMenu';

const routes = [
  { key: 'infoumum', title: 'Info Umum' },
  { key: 'spesifikasi', title: 'Spesifikasi' },
];

describe('TabMenu', () => {
  // The bottom rule changes owner: with false each tab has its own 1-wide rule, with true the
  // frame has it and the tabs drop to 0. Keeping both would draw two lines.
  it.each([
    [false, { borderTopLeftRadius: 16, borderTopRightRadius: 16 }, 1],
    [true, { borderTopLeftRadius: 0, borderBottomWidth: 1, borderBottomColor: colors.line }, 0],
  ])('with activeScroll %s has its frame and per-tab rules', (activeScroll, frame, tabRule) => {
    render(
      <TabMenu routes={routes} index={0} onTabPress={jest.fn()} activeScroll={activeScroll} />,
    );
    expect(screen.getByTestId('model-tab-menu')).toHaveStyle({
      ...frame,
      paddingHorizontal: 17,
      paddingTop: 19,
    });
    expect(screen.getByTestId('model-tab-infoumum')).toHaveStyle({ borderBottomWidth: tabRule });
  });

  // Index 1 makes the second tab active, so the first shows the inactive style within the same
  // render.
  it('marks the active label bold and blue, the other medium and grey, each 150 wide at 14', () => {
    render(<TabMenu routes={routes} index={1} onTabPress={jest.fn()} activeScroll={false} />);
    expect(
      within(screen.getByTestId('model-tab-spesifikasi')).getByText('Spesifikasi'),
    ).toHaveStyle({
      fontFamily: 'Kanyon-Bold',
      color: colors.primaryBlue,
      fontSize: 14 / fontScaleAtStart,
      width: 150,
    });
    expect(within(screen.getByTestId('model-tab-infoumum')).getByText('Info Umum')).toHaveStyle({
      fontFamily: 'Kanyon-Medium',
      fontWeight: '500',
      color: colors.placeholder,
      fontSize: 14 / fontScaleAtStart,
      width: 150,
    });
  });

  // Starts on tab 0 and presses the other, so the reported 1 cannot be the current index.
  it('asks for the pressed tab by its index', () => {
    const onTabPress = jest.fn();
    render(<TabMenu routes={routes} index={0} onTabPress={onTabPress} activeScroll />);
    fireEvent.press(screen.getByText('Spesifikasi'));
    expect(onTabPress).toHaveBeenCalledWith(1);
  });
});
