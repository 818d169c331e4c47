import { Pressable, Text, View } from 'react-native';

import {
  type InfoUmumProps,
  type MainHeroModelProps,
  type SceneScrollProps,
  type SpesifikasiProps,
  type TabMenuProps,
} from './partProps';
import { ModelSceneScroll } from './ModelTabView';

// Stand-ins for the hero, the tab bar, the two tabs and the promotion sheet until they are
// built: each shows what the page hands it, so the page can be used and tested meanwhile.

export function MainHeroModel({ carRecommendation, carModel }: MainHeroModelProps) {
  return (
    <View testID="model-hero">
      <Text testID="model-hero-props">
        {JSON.stringify({
          brand: carModel.brand,
          model: carModel.model,
          lowestAssetPrice: carRecommendation.lowestAssetPrice,
          picture: carModel.images?.[0] ?? null,
        })}
      </Text>
    </View>
  );
}

export function TabMenu({ routes, index, onTabPress, activeScroll }: TabMenuProps) {
  return (
    <View
      testID={activeScroll ? 'model-tabs-scrolled' : 'model-tabs'}
      style={{ flexDirection: 'row' }}
    >
      {routes.map((route, at) => (
        <Pressable
          key={route.key}
          onPress={() => onTabPress(at)}
          accessibilityState={{ selected: at === index }}
          testID={`model-tab-${route.key}`}
          style={{ width: 150, padding: 12 }}
        >
          <Text>{route.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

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

export function PopupPromo() {
  return (
    <View testID="model-promo">
      <Text>Pilihan Promo Untukmu</Text>
    </View>
  );
}

function sceneScrollOf({ onScrollBeginDrag, onScrollEndDrag }: SceneScrollProps) {
  return { onScrollBeginDrag, onScrollEndDrag };
}
