/*
 * Shows a short result message with a tick or an error icon in a modal. Two states take part: the
 * host's flag, which opens the card through an effect, and the modal's own state inside useModal,
 * which a system back request closes. A tap on the dimmed area changes only the host's flag, so
 * the host then has to stop rendering the card.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DoneTick } from '@/components/DoneTick';
import { ErrorIcon } from '@/components/Input/ErrorIcon';
import { useModal } from '@/components/useModal';
import { colors, isIOS, OpenSansReg, windowAtStart } from '@/theme';

/**
 * Stands in for a missing message and for an empty one, as the fallback below uses || and not ??.
 */
export const defaultLeadSuccessMessage = 'Agen kami akan segera menghubungimu dalam 1x24 jam.';

export type OrbelSendLeadsSuccesProps = {
  isVisible: boolean;
  /** The host's flag; a tap on the dimmed area switches it off. */
  setIsSuccessSubmitLeads: (visible: boolean) => void;
  message?: string;
  /**
   * Chooses the icon and its spacing only; the text does not depend on it.
   */
  isError?: boolean;
};

/**
 * A one-line outcome card over a dimmed screen. Hosts render it while their flag is on; the
 * system back request closes the card alone, and it stays away while the flag is still on.
 */
export function OrbelSendLeadsSucces({
  isVisible,
  setIsSuccessSubmitLeads,
  message,
  isError = false,
}: OrbelSendLeadsSuccesProps) {
  const { showModal, RenderModal } = useModal();

  useEffect(() => {
    // Only opens. There is no branch for false, so switching the flag off takes the card away by
    // the host no longer rendering it.
    if (isVisible) showModal();
  }, [isVisible, showModal]);

  // The layer comes after the dimmed area and so lies over it; box-none lets touches beside the
  // card fall through to the backdrop, while the card claims its own. The dimming is a separate
  // element so that its opacity does not fade the card.
  return (
    <RenderModal transparent>
      <Pressable
        testID="lead-result-backdrop"
        style={styles.dim}
        onPress={() => setIsSuccessSubmitLeads(false)}
      />
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.card} testID="lead-result-card" onStartShouldSetResponder={() => true}>
          <View style={isError ? styles.errorIcon : styles.tick}>
            {isError ? <ErrorIcon size={20} /> : <DoneTick width={25} height={25} />}
          </View>
          <Text style={styles.message}>{message || defaultLeadSuccessMessage}</Text>
        </View>
      </View>
    </RenderModal>
  );
}

/**
 * Measured at start, so the styles below are fixed numbers. For a width of 360 the card is 320
 * wide, with side paddings of 30 on iOS and of 20 and about 33 elsewhere.
 */
const { width, height } = windowAtStart;

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: height + 100,
    backgroundColor: '#404040',
    opacity: 0.5,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  card: {
    backgroundColor: colors.offWhite,
    marginTop: height / 2.2,
    width: width - 40,
    alignSelf: 'center',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: isIOS() ? width / 12 : width / 18,
    paddingRight: isIOS() ? width / 12 : width / 11,
  },
  tick: { width: 25, height: 25, marginRight: 14 },
  errorIcon: { marginRight: 8 },
  message: {
    fontFamily: OpenSansReg,
    color: '#13131b',
    fontSize: 14,
    lineHeight: 20,
    paddingVertical: 12,
    width: '95%',
    flexShrink: 1,
    textAlign: 'left',
  },
});
