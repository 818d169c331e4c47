/*
 * Maps each item to a card and turns a card's press into a call with that item's route key.
 * List-wide options reach every card and may be overridden by the item. An error hides the cards
 * and lays its texts over the space they still fill, with a retry panel when a retry is offered.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, type ActionButtonProps } from '@/components/ActionButton';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { colors, LinkLabelLargeSemiBold, TextLegalMedium } from '@/theme';

/**
 * The route key also serves as the React key, so it must be unique within a list.
 */
export type ActionButtonItem = ActionButtonProps & { routeKey: string };

export type ActionButtonListError = {
  title: string;
  subtitle: string;
  /** Offers a way to ask again under the texts. */
  onRetry?: () => void;
  /** The retry is on its way. */
  retrying?: boolean;
};

/**
 * `onPress` is left out of the shared card options because the list's own takes a route key
 * instead of a press event.
 */
export type ActionButtonListProps = Omit<Partial<ActionButtonProps>, 'onPress'> & {
  data: readonly ActionButtonItem[];
  onPress: (routeKey: string) => void;
  showLoading?: boolean;
  error?: ActionButtonListError;
};

/** The task cards of a loan screen, stacked, with skeletons while loading and an error over them. */
export function ActionButtonList({
  data,
  onPress,
  showLoading = false,
  error,
  ...sharedProps
}: ActionButtonListProps) {
  // Spread order sets priority: loading flag, list options, item options, then the list's press
  // handler, which replaces one set on an item. An item with Large in a Small list is drawn large;
  // an explicit undefined also overrides and falls back to the card's default. With loading and
  // error together, the skeletons are hidden too and only the error shows.
  return (
    <View>
      {data.map(({ routeKey, ...item }, index) => (
        <Fragment key={routeKey}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {/* While the error shows, the cards keep their place but are hidden and take no presses. */}
          <View style={error && styles.hidden} pointerEvents={error ? 'none' : 'auto'}>
            <ActionButton
              showPlaceholder={showLoading}
              {...sharedProps}
              {...item}
              onPress={() => onPress(routeKey)}
            />
          </View>
        </Fragment>
      ))}
      {error?.onRetry ? (
        <View style={styles.errorOverlay}>
          <LoadFailedPanel
            title={error.title}
            message={error.subtitle}
            onRetry={error.onRetry}
            retrying={error.retrying}
            style={styles.retryPanel}
            testID="action-list-failed"
          />
        </View>
      ) : error ? (
        <View style={styles.errorOverlay}>
          <LinkLabelLargeSemiBold style={styles.errorTitle}>{error.title}</LinkLabelLargeSemiBold>
          <TextLegalMedium style={styles.errorSubtitle}>{error.subtitle}</TextLegalMedium>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  hidden: { opacity: 0 },
  errorOverlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryPanel: { paddingVertical: 0 },
  errorTitle: { color: colors.title, textAlign: 'center' },
  errorSubtitle: { color: colors.placeholder, marginTop: 8, textAlign: 'center' },
});
