/*
 * Checks that the picture component shows a plain box first and the real picture later, and that
 * two home page sections load without the picture library.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { loadsModule } from '@/testing/loadsModule';

import { OnDemandImage } from '.';

describe('OnDemandImage', () => {
  it('holds the picture’s box while the picture code comes, then draws the picture', async () => {
    render(
      <OnDemandImage
        source={{ uri: 'https://cdn.example.test/banner.png' }}
        style={{ width: 320, height: 144 }}
        testID="banner-picture"
      />,
    );
    // Read right after the render, before the dynamic import can resolve, so this is the
    // placeholder carrying the picture's own style and test id.
    expect(screen.getByTestId('banner-picture').props.style).toEqual({ width: 320, height: 144 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
        source: { uri: 'https://cdn.example.test/banner.png' },
        testID: 'banner-picture',
      }),
    );
  });

  it('keeps the picture code out of the home page’s first sections', () => {
    // The requires sit inside a function so that the sections load when it is called, not when
    // this test file loads.
    const firstSections = () => {
      require('@/views/HomePage/component/BannerNew/BannerCard');
      require('@/views/HomePage/component/CarShelf/CarCard');
    };
    expect(loadsModule('expo-image', firstSections)).toBe(false);
  });
});
