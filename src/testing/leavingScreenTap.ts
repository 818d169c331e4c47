import { act, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

/**
 * Taps the pressable with this test id even while its screen is no longer in front, as a browser
 * lets a tap reach a screen for the frames it is still drawn while it leaves. The test renderer
 * takes no press there (the stack marks the leaving card untouchable), so the press handler is
 * called as the tap would call it.
 */
export function tapWhileLeaving(testID: string) {
  let target: ReactTestInstance | null = screen.getByTestId(testID, {
    includeHiddenElements: true,
  });
  while (target && typeof target.props.onPress !== 'function') target = target.parent;
  if (!target) throw new Error(`nothing pressable with the test id ${testID}`);
  const pressable = target;
  return act(async () => {
    pressable.props.onPress();
  });
}
