/*
 * Checks the picture loader, the thumbnails built on it and the loading modal. `Image.prefetch` is
 * replaced by one spy for the whole file, and its answer must be set before rendering, because
 * `ImageRender` calls it as soon as it mounts. Where a fetch settles during a test, an async `act`
 * lets the resulting state change finish before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ImageFrame } from '@/components/ImageFrame';
import { ImageRender } from '@/components/ImageRender';
import { useLoadingModal } from '@/components/useLoadingModal';
import { colors } from '@/theme';

import { ImageFrameList } from '.';

const prefetch = jest.spyOn(Image, 'prefetch');

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ImageRender', () => {
  it('shows the picture at once without waiting for the cache', () => {
    // A promise that never settles keeps the fetch pending, so a visible picture proves that
    // nothing waited for it.
    prefetch.mockReturnValue(new Promise(() => undefined));
    render(<ImageRender uri="file:///page.jpg" testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each([
    ['fetched', () => Promise.resolve(true)],
    ['that could not be fetched', () => Promise.resolve(false)],
    ['whose fetch failed', () => Promise.reject(new Error('offline'))],
  ])('spins until a picture %s, then shows it', async (_, answer) => {
    let settle: () => void = () => undefined;
    prefetch.mockReturnValue(
      new Promise<boolean>((resolve, reject) => {
        // The promise body runs at once, so `settle` is ready before the render. `answer` is
        // called later, inside `settle`, so the rejecting case creates its rejection only when
        // something is there to handle it.
        settle = () => void answer().then(resolve, reject);
      }),
    );
    render(<ImageRender uri="https://cdn.test/ktp.jpg" needPreload testID="picture" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(prefetch).toHaveBeenCalledWith('https://cdn.test/ktp.jpg');
    // All three answers must end the spinner, the rejected one too, because the component turns a
    // failure into `false` before it clears its flag.
    await act(async () => settle());
    expect(await screen.findByTestId('picture')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('fetches ahead only the first picture it shows', async () => {
    prefetch.mockResolvedValue(true);
    const { rerender } = render(<ImageRender uri="file:///one.jpg" />);
    rerender(<ImageRender uri="file:///two.jpg" />);
    await act(async () => undefined);
    // Compares the spy's whole call record, so it holds only with the calls of earlier tests
    // cleared. The second `uri` adds no call because the effect runs on mount alone.
    expect(prefetch.mock.calls).toEqual([['file:///one.jpg']]);
  });
});

describe('ImageFrame and ImageFrameList', () => {
  // `ImageRender` chains on what `prefetch` returns, so each test here needs a promise from it.
  beforeEach(() => prefetch.mockResolvedValue(true));

  it('draws an empty page as a red-bordered 30 × 40 slot', async () => {
    render(<ImageFrame uri="" testID="slot" />);
    expect(styleOf('slot-box')).toMatchObject({
      width: 30,
      height: 40,
      borderWidth: 1,
      borderColor: colors.error,
    });
    // Lets the pending fetch update its state inside `act` rather than after the test has ended.
    await act(async () => undefined);
  });

  it('lists the pages at the right end of the row, first page leftmost, active one marked', async () => {
    const onPress = jest.fn();
    render(
      <ImageFrameList
        configList={['1', '2', '3'].map((key) => ({
          key,
          uri: `file:///page-${key}.jpg`,
          isActive: key === '2',
          onPress,
          prefixIcon: <Text>{key}</Text>,
        }))}
      />,
    );
    await act(async () => undefined);
    expect(styleOf('image-frame-list')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingRight: 24,
    });
    // Matches come back in tree order, which in a plain row is also the order from left to right.
    const badges = screen.getAllByText(/^[123]$/).map((badge) => badge.props.children);
    expect(badges).toEqual(['1', '2', '3']);
    expect(styleOf('image-frame-2-frame').borderColor).toBe(colors.primary);
    expect(styleOf('image-frame-1-frame').borderColor).toBe(colors.transparent);
    // A page with a `uri` gets no border on its box; the red slot style is left out altogether.
    expect(styleOf('image-frame-1-box').borderWidth).toBeUndefined();
  });
});

describe('useLoadingModal', () => {
  // Reassigned on each render of `Host`, so a test calls the functions of the latest render.
  let modal: ReturnType<typeof useLoadingModal>;
  function Host({ subtitle }: { subtitle?: string }) {
    modal = useLoadingModal();
    const { LoadingModal } = modal;
    return <LoadingModal title="Mengambil Gambar" subtitle={subtitle} />;
  }

  it('shows between show and hide, the title alone when there is no subtitle', () => {
    render(<Host />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => modal.showLoadingModal());
    expect(screen.getByText('Mengambil Gambar')).toBeTruthy();
    // The exact count of two would fail if an empty subtitle line were drawn as well.
    expect(screen.getByTestId('loading-modal').children).toHaveLength(2);
    act(() => modal.hideLoadingModal());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
