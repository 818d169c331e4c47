/*
 * Ties one shown flag to two things that must change together: the visibility kept by useModal and
 * an endless rotation from useAnimation. The show and hide functions only set the flag; an effect
 * then opens the modal and starts the turning, or closes it and stops the turning. The host
 * renders the returned LoadingModal itself and passes the texts as props.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BlurModal } from '@/components/BlurModal';
import { useAnimation } from '@/components/useAnimation';
import { useModal } from '@/components/useModal';
import { colors, LinkLabelLargeSemiBold, TextMediumRegular } from '@/theme';

import { LoadingImage } from './LoadingImage';

export type LoadingModalProps = { title?: string; subtitle?: string };

/**
 * A blurred modal with a turning picture, shown while a slow device task runs. It has no buttons;
 * the system back closes it.
 */
export function useLoadingModal() {
  const [shown, setShown] = useState(false);
  const { showModal, hideModal, RenderModal } = useModal();
  const { value, setup } = useAnimation(0);
  // Holds the running loop so that hiding or unmounting can stop it; a ref, because replacing it
  // needs no render.
  const turning = useRef<Animated.CompositeAnimation>(undefined);

  const showLoadingModal = useCallback(() => setShown(true), []);
  const hideLoadingModal = useCallback(() => setShown(false), []);

  // The first run, with shown still false, changes nothing: the modal is already hidden and no
  // loop is held. setup stores state and so renders the host again, but its stable identity keeps
  // this effect from running a second time and starting another loop.
  useEffect(() => {
    if (shown) {
      showModal();
      // Linear easing keeps the speed even where one turn meets the next.
      turning.current = setup(1, true, { duration: 1000, easing: Easing.linear });
      turning.current.start();
    } else {
      hideModal();
      turning.current?.stop();
      turning.current = undefined;
    }
  }, [shown, showModal, hideModal, setup]);

  // The effect above has no cleanup, so a host that unmounts while the modal is shown stops the
  // loop here.
  useEffect(() => () => turning.current?.stop(), []);

  // A value of 0.25 turns the picture by 90deg. 0deg and 360deg look the same, so the jump back to
  // 0 on each round can't be seen.
  const rotate = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [value],
  );

  // A new RenderModal, which comes with each change of visibility, makes this a new component
  // type, so React mounts its content afresh.
  const LoadingModal = useCallback(
    ({ title, subtitle }: LoadingModalProps) => (
      // The system back closes it through the flag, so the next show opens it again.
      <RenderModal transparent onRequestClose={hideLoadingModal}>
        <BlurModal>
          <View style={styles.content} testID="loading-modal">
            <Animated.View style={[styles.image, { transform: [{ rotate }] }]}>
              <LoadingImage />
            </Animated.View>
            {title ? (
              <LinkLabelLargeSemiBold style={styles.title}>{title}</LinkLabelLargeSemiBold>
            ) : null}
            {subtitle ? (
              <TextMediumRegular style={styles.subtitle}>{subtitle}</TextMediumRegular>
            ) : null}
          </View>
        </BlurModal>
      </RenderModal>
    ),
    [RenderModal, rotate, hideLoadingModal],
  );

  return { LoadingModal, showLoadingModal, hideLoadingModal };
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  image: { width: 120, height: 120, marginVertical: 54, marginHorizontal: 30 },
  title: { color: colors.title, textAlign: 'center' },
  subtitle: {
    color: colors.title,
    textAlign: 'center',
    marginTop: 8,
    marginRight: 19,
    marginBottom: 43,
    marginLeft: 17,
  },
});
