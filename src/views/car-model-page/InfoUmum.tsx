/*
 * Lays out the blocks of one tab of the car model page in a scrolling scene and owns the state of
 * its two dialogs. Data arrives through props, apart from the video, which `useMainVideo` looks up
 * by the model's id. The gallery and the video block receive state setters and open the dialogs
 * through them; the dialogs are mounted just while their flag is true and close by clearing it.
 * Optional blocks bring their own divider, so leaving one out does not leave two dividers in a
 * row.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type InfoUmumProps } from '@/views/car-model-page/partProps';
import { ModelSceneScroll } from '@/views/car-model-page/ModelTabView';
import { type SceneScrollHandle } from '@/views/car-model-page/modelTabViewTypes';

import { Description } from './Description';
import { SectionDivider } from './ExpandToggle';
import { FAQ } from './FAQ';
import { FotoModal } from './FotoModal';
import { GallerySection } from './GallerySection';
import { Price } from './Price';
import { Promo } from './Promo';
import { Recentyl } from './Recentyl';
import { useMainVideo } from './useMainVideo';
import { VideoModal } from './VideoModal';
import { VideoReview } from './VideoReview';

/** The "Info Umum" tab: prices, promotion, photos, video, description, recent cars, questions. */
export function InfoUmum(props: InfoUmumProps) {
  const { carModel, carRecommendation, indexTab, setActiveScroll, hideLoadingPage } = props;
  // Null until the scene has mounted, hence the optional call in the effect.
  const scroll = useRef<SceneScrollHandle>(null);
  const mainVideo = useMainVideo(carModel.id);
  // The flags live here because the block that opens a dialog and the dialog itself are siblings.
  const [showVideoModal, setShowVideoModal] = useState(false);
  const [showFotoPrev, setShowFotoPrev] = useState(false);
  // Set by the gallery and undefined until then. Closing the dialog clears `showFotoPrev` but
  // keeps this address, so the flag alone decides whether the dialog is shown.
  const [zoomImage, setZoomImage] = useState<string>();

  // Runs on mount and whenever `indexTab` becomes 0 again, returning the tab to its top.
  // `setActiveScroll` is a dependency too, so the page must pass a stable function: a new one on
  // each render would pull the reader back to the top every time.
  useEffect(() => {
    if (indexTab !== 0) return;
    scroll.current?.scrollTo({ y: 0, animated: true });
    setActiveScroll(false);
  }, [indexTab, setActiveScroll]);

  // Both parts are needed, the id for the player and the thumbnail for the block that opens it. An
  // empty string in either one removes the block.
  const hasVideo = mainVideo.videoId !== '' && mainVideo.thumbnailVideo !== '';

  return (
    <ModelSceneScroll
      ref={scroll}
      onScrollBeginDrag={props.onScrollBeginDrag}
      onScrollEndDrag={props.onScrollEndDrag}
      testID="model-scene-infoumum"
    >
      <View style={styles.column}>
        <Price
          carModel={props.carSort}
          carRecommendation={carRecommendation}
          hideLoadingPage={hideLoadingPage}
          citySelector={props.citySelector}
          token={props.token}
        />
        <SectionDivider />
        <Promo onPress={props.onPressPromo} />
        <SectionDivider />
        <GallerySection
          eksteriorImageList={props.eksteriorImageList}
          interiorImageList={props.interiorImageList}
          setShowFotoPrev={setShowFotoPrev}
          setZoomImage={setZoomImage}
        />
        <SectionDivider />
        {hasVideo ? (
          <>
            <VideoReview mainVideo={mainVideo} setShowVideoModal={setShowVideoModal} />
            <SectionDivider />
          </>
        ) : null}
        <Description productOverview={props.productOverview} />
        <SectionDivider />
        {props.carViewed.length > 0 && hideLoadingPage ? (
          <>
            <Recentyl
              carViewed={props.carViewed}
              cityName={props.cityName}
              navigation={props.navigation}
              wishlistData={props.wishlistData}
              wishlistClick={props.wishlistClick}
              token={props.token}
              allCar={props.allCar}
              hideLoadingPage={hideLoadingPage}
            />
            <SectionDivider />
          </>
        ) : null}
        {carRecommendation ? (
          <FAQ carModel={carModel} carRecommendation={carRecommendation} />
        ) : null}
      </View>
      {showVideoModal ? (
        <VideoModal
          isVisible
          setShowModalVideo={() => setShowVideoModal(false)}
          videoId={mainVideo.videoId}
        />
      ) : null}
      {showFotoPrev ? (
        <FotoModal isVisible setShowModalVideo={() => setShowFotoPrev(false)} urlFoto={zoomImage} />
      ) : null}
    </ModelSceneScroll>
  );
}

const styles = StyleSheet.create({ column: { width: '100%' } });
