/*
 * Draws a card whose header flips a local open state and whose content is mounted only while that
 * state is true. The state starts from `isExpanded` and is set again whenever that prop changes;
 * between changes a press can make the two differ. `onExpand` runs from an effect on the state, so
 * it follows an opening by either path, while `onClick` runs at each press, closing presses
 * included.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoxShadow } from '@/components/BoxShadow';
import { colors } from '@/theme';

export type CollapseProps = {
  collapseTitle: ReactNode;
  collapseSubtitle?: ReactNode;
  suffixIcon?: () => ReactElement;
  onClick?: () => void;
  content?: ReactElement;
  isExpanded?: boolean;
  onExpand?: () => void;
  suffixIconRotatingDegree?: number;
  testID?: string;
};

/** A card whose header opens and closes the content below it. */
export function Collapse({
  collapseTitle,
  collapseSubtitle,
  suffixIcon,
  onClick,
  content,
  isExpanded,
  onExpand,
  suffixIconRotatingDegree = 180,
  testID,
}: CollapseProps) {
  const [expanded, setExpanded] = useState(isExpanded ?? false);
  // Holds the callback of the latest render, so the effect on `expanded` need not depend on it. As
  // a dependency, a new function from each parent render would report an open card again and
  // again.
  const onExpandRef = useRef(onExpand);
  useEffect(() => {
    onExpandRef.current = onExpand;
  });

  // The host may open or close the card; the header flips it either way.
  useEffect(() => setExpanded(isExpanded ?? false), [isExpanded]);
  // Also runs after the first render, so a card mounted with `isExpanded` true reports at once.
  useEffect(() => {
    if (expanded) onExpandRef.current?.();
  }, [expanded]);

  const toggle = () => {
    setExpanded((open) => !open);
    onClick?.();
  };

  return (
    <BoxShadow>
      <View style={styles.card} testID={testID}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.header}
          onPress={toggle}
        >
          <View style={styles.titles}>
            {collapseTitle}
            {collapseSubtitle}
          </View>
          {suffixIcon ? (
            <View
              style={{
                transform: [{ rotate: expanded ? `${-suffixIconRotatingDegree}deg` : '0deg' }],
              }}
            >
              {suffixIcon()}
            </View>
          ) : null}
        </TouchableOpacity>
        {expanded && content ? content : null}
      </View>
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
});
