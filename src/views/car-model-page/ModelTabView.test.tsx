/*
 * Checks the collapsible tab view used on phones against a fake pager that records its moves in
 * `pagerMoves`. The view is controlled: the page owns the index, so a test plays the page's part
 * by rendering `page` again with a new index. Taps and swipes come back through separate
 * callbacks, and scroll requests go through a handle for each scene.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { ScrollView, Text } from 'react-native';

import { type SceneScrollHandle } from '@/views/car-model-page/modelTabViewTypes';
import {
  ModelSceneScroll,
  ModelTabView,
  StandardTabBar,
} from '@/views/car-model-page/ModelTabView';
import { pagerMoves } from '@/views/car-model-page/testing/collapsibleTabsFake';

// The shared set-up gives every other test the browser's plain tab view; this one is the phones'
// collapsible tab view, on a stand-in for the library's native pager and animations.
jest.unmock('@/views/car-model-page/ModelTabView');
// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake with `require` when it is needed.
jest.mock('react-native-collapsible-tab-view', () =>
  require('@/views/car-model-page/testing/collapsibleTabsFake'),
);

const routes = [
  { key: 'infoumum', title: 'Info Umum' },
  { key: 'spesifikasi', title: 'Spesifikasi' },
];

type PageOptions = {
  index: number;
  onIndexChange?: (index: number) => void;
  onTabPress?: (index: number) => void;
  /**
   * Keyed by route key. A route without an entry gets an undefined ref, which React accepts, so a
   * test passes just the handle it wants to use.
   */
  scrollHandles?: Record<string, RefObject<SceneScrollHandle | null>>;
};

/**
 * Returns an element and keeps no state, so the index stays as given until a test renders again.
 * Callbacks that are not passed are fresh mocks on each call, so a test that asserts on one passes
 * its own to every render.
 */
function page({
  index,
  onIndexChange = jest.fn(),
  onTabPress = jest.fn(),
  scrollHandles = {},
}: PageOptions) {
  return (
    <ModelTabView
      header={<Text>Hero</Text>}
      tabBar={
        <StandardTabBar
          routes={routes}
          index={index}
          onTabPress={onTabPress}
          width={360}
          labelStyle={() => undefined}
          activeColor="#000"
          inactiveColor="#999"
        />
      }
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      onScrollBeginDrag={jest.fn()}
      onScrollEndDrag={jest.fn()}
    >
      {routes.map((route) => (
        <ModelSceneScroll key={route.key} ref={scrollHandles[route.key]}>
          <Text>{`Isi ${route.title}`}</Text>
        </ModelSceneScroll>
      ))}
    </ModelTabView>
  );
}

/**
 * Position of the selected page among the fake's pages, or -1 when none is selected.
 */
const shownPage = () =>
  screen.getAllByTestId(/^tab-page-/).findIndex((tab) => tab.props.accessibilityState.selected);

beforeEach(() => {
  // Emptied in place, because the fake and this test share the same array; moves from an earlier
  // test would otherwise show up in the exact comparisons.
  pagerMoves.length = 0;
});

describe('ModelTabView on the phones', () => {
  it('lays the tabs out in the routes order under the hero, opening on the page index', () => {
    render(page({ index: 1 }));
    expect(screen.getByText('Hero')).toBeTruthy();
    expect(screen.getAllByTestId(/^model-tab-/).map((tab) => tab.props.testID)).toEqual([
      'model-tab-infoumum',
      'model-tab-spesifikasi',
    ]);
    expect(
      screen.getAllByText(/^Info Umum|^Spesifikasi/).map((label) => label.props.children),
    ).toEqual(['Info Umum', 'Spesifikasi']);
    expect(screen.getAllByText(/^Isi /).map((scene) => scene.props.children)).toEqual([
      'Isi Info Umum',
      'Isi Spesifikasi',
    ]);
    expect(shownPage()).toBe(1);
  });

  it('leaves the index to the page: a tap asks it, its index moves the pager, a swipe tells it', () => {
    const onTabPress = jest.fn();
    const onIndexChange = jest.fn();
    render(page({ index: 0, onTabPress, onIndexChange }));

    fireEvent.press(screen.getByTestId('model-tab-spesifikasi'));
    expect(onTabPress).toHaveBeenCalledWith(1);
    // The tap has been reported but the index is still 0, so the pager must not have moved on its
    // own.
    expect(pagerMoves).toEqual([]);

    act(() => screen.rerender(page({ index: 1, onTabPress, onIndexChange })));
    expect(pagerMoves).toEqual([1]);
    expect(shownPage()).toBe(1);
    // A move caused by the page's own index is not reported back. An echo here would have the page
    // answer its own change as if the user had swiped.
    expect(onIndexChange).not.toHaveBeenCalled();

    // Back to the first tab, so that the swipe has a next page to go to. The earlier check saw no
    // calls, so the call with 1 comes from the swipe.
    act(() => screen.rerender(page({ index: 0, onTabPress, onIndexChange })));
    fireEvent.press(screen.getByTestId('tab-swipe-next'));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it("sends a scene's back-to-top request to that tab's own scroll", () => {
    // The spy is in place before rendering, so the single call expected below also rules out a
    // scroll during mounting.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const spesifikasi = createRef<SceneScrollHandle>();
    render(page({ index: 1, scrollHandles: { spesifikasi } }));
    act(() => spesifikasi.current?.scrollTo({ y: 0, animated: true }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The request named just `y`; the handle adds `x: 0` before passing it to the scroll view.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
