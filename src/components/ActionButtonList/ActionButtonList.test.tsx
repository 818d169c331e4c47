/*
 * Renders a list of two cards and checks which options win, which key a press reports, and what
 * loading and error states leave on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButtonType } from '@/components/ActionButton';
import { LoadingPlaceholder } from '@/components/LoadingPlaceholder';
import { developmentApplicationId } from '@/context/GeneralDataContext';

import { ActionButtonList, type ActionButtonItem } from '.';

/**
 * The first item leaves its type open and so follows the list; the second names its own.
 */
const items: ActionButtonItem[] = [
  { routeKey: 'KTP', title: 'KTP', percent: 100, testID: 'card-KTP' },
  { routeKey: 'NPWP', title: 'NPWP', type: ActionButtonType.Large, testID: 'card-NPWP' },
];
const card = (title: string) =>
  screen.getByTestId(`${developmentApplicationId}:id/button-${title}`);

describe('ActionButtonList', () => {
  it('reports the route key of the pressed card; an item’s own options beat the list’s', () => {
    const onPress = jest.fn();
    render(<ActionButtonList data={items} onPress={onPress} type={ActionButtonType.Small} />);
    fireEvent.press(card('NPWP'));
    fireEvent.press(card('KTP'));
    // Comparing whole argument lists shows that the route key is passed alone, without the press
    // event.
    expect(onPress.mock.calls).toEqual([['NPWP'], ['KTP']]);
    // The list asks for small cards, the second item for a large one.
    expect(screen.getByTestId('card-KTP')).toHaveStyle({ height: 64 });
    expect(screen.getByTestId('card-NPWP')).toHaveStyle({ height: 116 });
  });

  it('draws skeletons instead of every card while loading, with the error still over them', () => {
    render(
      <ActionButtonList
        data={items}
        onPress={jest.fn()}
        showLoading
        error={{ title: 'Gagal memuat', subtitle: 'Coba lagi nanti' }}
      />,
    );
    // One skeleton for each item, even though the first is already at 100 percent.
    expect(screen.UNSAFE_getAllByType(LoadingPlaceholder)).toHaveLength(2);
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
  });

  it('hides the cards in place behind an error and lets no press through', () => {
    const onPress = jest.fn();
    render(
      <ActionButtonList
        data={items}
        onPress={onPress}
        error={{ title: 'Gagal memuat', subtitle: 'Coba lagi nanti' }}
      />,
    );
    expect(screen.getByText('Coba lagi nanti')).toBeTruthy();
    for (const title of ['KTP', 'NPWP']) {
      let holder = screen.getByTestId(`card-${title}`).parent;
      // Climbs from the card to the wrapper that blocks touches. If no ancestor does, the climb
      // ends at null and the style check below fails.
      while (holder && holder.props.pointerEvents !== 'none') holder = holder.parent;
      expect(holder).toHaveStyle({ opacity: 0 });
    }
  });
});
