/*
 * Shows the route placeholder with a button laid over it that opens the lead form. The visibility
 * flag lives here: the button sets it to true, and the form host gets the setter to change it from
 * its side.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeadOrigination } from '@/api/leads';
import { CustomButton } from '@/components/CustomButton';
import { LeadFormHost } from '@/components/ModalContactUs';

import { RoutePlaceholder, type PlaceholderProps } from '.';

/** Until the car results page lands, its placeholder already takes contact leads. */
export function LeadFormHostPlaceholder({ route }: PlaceholderProps) {
  const [formShown, setFormShown] = useState(false);
  return (
    <View style={styles.frame}>
      <RoutePlaceholder route={route} />
      <View style={styles.action}>
        <CustomButton onPress={() => setFormShown(true)}>Minta Penawaran</CustomButton>
      </View>
      <LeadFormHost
        isVisible={formShown}
        setIsVisible={setFormShown}
        name="CarResultPage"
        origination={LeadOrigination.CarResultPage}
      />
    </View>
  );
}

/**
 * Absolute position keeps the button 48 above the bottom edge while the placeholder fills the
 * frame and scrolls beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  action: { position: 'absolute', left: 24, right: 24, bottom: 48 },
});
