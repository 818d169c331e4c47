import { Text } from 'react-native';

import { type InfoUmumProps, type SceneScrollProps } from './partProps';
import { ModelSceneScroll } from './ModelTabView';

// A stand-in for the first tab until it is built: it shows what the page hands it, so the page
// can be used and tested meanwhile.

export function InfoUmum(props: InfoUmumProps) {
  return (
    <ModelSceneScroll testID="model-scene-infoumum" {...sceneScrollOf(props)}>
      <Text testID="model-scene-infoumum-props">
        {JSON.stringify({
          carBrandAndModel: props.productOverview.carBrandAndModel,
          cityName: props.cityName,
          citySelector: props.citySelector,
          carViewed: props.carViewed.map((car) => car.id),
          wishlist: props.wishlistData.map((car) => car.id),
          eksterior: props.eksteriorImageList,
          interior: props.interiorImageList,
          variants: props.carSort.map((variant) => variant.id),
          prices: props.allCar?.length ?? null,
        })}
      </Text>
    </ModelSceneScroll>
  );
}

function sceneScrollOf({ onScrollBeginDrag, onScrollEndDrag }: SceneScrollProps) {
  return { onScrollBeginDrag, onScrollEndDrag };
}
