import { Text, View } from 'react-native';

import { type NoCarLoginProps } from './panelProps';

/** Stands in for the empty-list panel until it is built: shows what the screen hands it. */
export function NoCarLogin({ cityName, isLoadingpage, allCar, allCarWishlist }: NoCarLoginProps) {
  return (
    <View testID="wishlist-panel-empty">
      <Text testID="wishlist-panel-empty-props">
        {JSON.stringify({
          cityName,
          isLoadingpage,
          prices: allCar?.length ?? null,
          cars: allCarWishlist?.carRecommendations.length ?? null,
        })}
      </Text>
    </View>
  );
}
