import { useCallback, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { type BurgerMenuItem } from '@/api/bannerAndMenu';
import { ArrowTop, DropdownIcon } from '@/components/Icons';
import { colors, OpenSansReg } from '@/theme';

import { openMenuLeaf, type MenuSignIn } from '../menuRouting';
import {
  ContainerJoinTemanLumo,
  menuBoldFace,
  menuLabelSize,
  RotateArrowWrapper,
  TextFullName,
} from './menuPieces';

export type MenuItemProps = MenuSignIn & {
  itemMenu: BurgerMenuItem;
  /** The number of entries of the group. */
  lenght: number;
  /** The entry's place in its group, from 0. */
  indexs: number;
};

type FoldState = { opacity: number; growth: number; offset: number };
const folded: FoldState = { opacity: 0, growth: 0, offset: -8 };
const unfolded: FoldState = { opacity: 1, growth: 1, offset: 8 };
const stepMs = 100;
// A sub-entry row may grow to this height at most; rows are far smaller, so it never clips.
const rowHeightLimit = 2000;
const cornerRadius = 6;
const chevronColor = '#878D98';

const hasSubEntries = (item: BurgerMenuItem) => (item.subMenu?.length ?? 0) > 0;

/**
 * The fade, growth and shift of an entry's sub-entries. Each fold first settles for one step on
 * the state the entry had before the press (ending a fold still under way there), then moves to
 * the other state; the values drive height and layout, so they run on the script side.
 */
function useFoldAnimation() {
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    growth: new Animated.Value(0),
    offset: new Animated.Value(-10),
  }));

  const fold = useCallback(
    (wasOpen: boolean) => {
      const step = (target: FoldState) =>
        Animated.parallel(
          (['opacity', 'growth', 'offset'] as const).map((key) =>
            Animated.timing(values[key], {
              toValue: target[key],
              duration: stepMs,
              useNativeDriver: false,
            }),
          ),
        );
      const [from, to] = wasOpen ? [unfolded, folded] : [folded, unfolded];
      Animated.sequence([step(from), step(to)]).start();
    },
    [values],
  );

  return { values, fold };
}

/** One entry of a server menu group, with the sub-entries it unfolds. */
export function MenuItem({ itemMenu, lenght, indexs, token, isTemanLumo }: MenuItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { values, fold } = useFoldAnimation();
  const subEntries = itemMenu.subMenu ?? [];

  // A pressed sub-entry with entries of its own folds this entry: a third level never opens.
  const press = (pressed: BurgerMenuItem) => {
    const opensOrCloses = hasSubEntries(pressed) || openMenuLeaf(pressed, { token, isTemanLumo });
    if (!opensOrCloses) return;
    const nowOpen = hasSubEntries(pressed) ? !isOpen : false;
    setIsOpen(nowOpen);
    if (nowOpen !== isOpen) fold(isOpen);
  };

  const corners = {
    ...(indexs === 0 && { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }),
    ...(indexs === lenght - 1 && {
      borderBottomLeftRadius: cornerRadius,
      borderBottomRightRadius: cornerRadius,
    }),
  };
  const rowHeight = values.growth.interpolate({
    inputRange: [0, 1],
    outputRange: [0, rowHeightLimit],
  });

  return (
    <View style={[styles.entry, corners]}>
      <ContainerJoinTemanLumo style={styles.entryRow} onPress={() => press(itemMenu)}>
        <Text style={[styles.entryLabel, isOpen && styles.openLabel]}>{itemMenu.menuName}</Text>
        {hasSubEntries(itemMenu) ? (
          <RotateArrowWrapper testID={isOpen ? 'menu-entry-open' : 'menu-entry-closed'}>
            {isOpen ? (
              <DropdownIcon width={16} height={16} color={chevronColor} />
            ) : (
              <ArrowTop width={16} height={16} color={chevronColor} />
            )}
          </RotateArrowWrapper>
        ) : null}
      </ContainerJoinTemanLumo>
      {subEntries.map((subEntry, index) => (
        <Animated.View
          key={`${subEntry.menuName}-${index}`}
          testID="menu-sub-entry"
          style={[
            styles.subEntry,
            {
              zIndex: isOpen ? 12 : 0,
              opacity: values.opacity,
              maxHeight: rowHeight,
              transform: [{ translateY: values.offset }],
            },
          ]}
        >
          <ContainerJoinTemanLumo onPress={() => press(subEntry)}>
            <TextFullName>{subEntry.menuName}</TextFullName>
          </ContainerJoinTemanLumo>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { backgroundColor: colors.white },
  entryRow: { zIndex: 13 },
  entryLabel: {
    flex: 1,
    fontFamily: OpenSansReg,
    fontSize: menuLabelSize,
    lineHeight: 20,
    color: colors.body2,
  },
  openLabel: { fontFamily: menuBoldFace },
  subEntry: { overflow: 'hidden' },
});
