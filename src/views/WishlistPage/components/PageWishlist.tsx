import { Text, View } from 'react-native';

import { type PageWishlistProps } from './panelProps';

/** Stands in for the list panel until it is built: shows what the screen hands it. */
export function PageWishlist({
  dataWishlist,
  cityName,
  isLoadingpage,
  comData,
}: PageWishlistProps) {
  return (
    <View testID="wishlist-panel-list">
      <Text testID="wishlist-panel-list-props">
        {JSON.stringify({
          ids: dataWishlist.map((car) => car.id),
          cityName,
          isLoadingpage,
          carsOfTheMonth: comData.length,
        })}
      </Text>
    </View>
  );
}
