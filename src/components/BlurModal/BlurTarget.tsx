import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { TargetView } from './TargetView';

const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

/** Wraps the app's screens in the view that blurred dialogs blur. */
export function BlurTargetRoot({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  return (
    <BlurTargetContext.Provider value={target}>
      <TargetView ref={target} style={styles.root}>
        {children}
      </TargetView>
    </BlurTargetContext.Provider>
  );
}

/** The screens' view to blur, or null outside `BlurTargetRoot`. */
export const useBlurTarget = () => useContext(BlurTargetContext);

const styles = StyleSheet.create({ root: { flex: 1 } });
