import { Pressable, Text } from 'react-native';

import { type InfoUmumProps, type SceneScrollProps, type SpesifikasiProps } from './partProps';
import { ModelSceneScroll } from './ModelTabView';

// Stand-ins for the two tabs until they are built: each shows what the page hands it, so the
// page can be used and tested meanwhile.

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

export function Spesifikasi(props: SpesifikasiProps) {
  const { carModel, urlBrosur, variantSelected, setVariantSelected } = props;
  return (
    <ModelSceneScroll testID="model-scene-spesifikasi" {...sceneScrollOf(props)}>
      <Text testID="model-scene-spesifikasi-props">
        {JSON.stringify({
          model: carModel.model,
          urlBrosur,
          variant: variantSelected?.name ?? null,
        })}
      </Text>
      {(carModel.variants ?? []).map((variant) => (
        <Pressable
          key={variant.id}
          onPress={() => setVariantSelected(variant)}
          testID={`model-variant-${variant.id}`}
        >
          <Text>{variant.name}</Text>
        </Pressable>
      ))}
    </ModelSceneScroll>
  );
}

function sceneScrollOf({ onScrollBeginDrag, onScrollEndDrag }: SceneScrollProps) {
  return { onScrollBeginDrag, onScrollEndDrag };
}
