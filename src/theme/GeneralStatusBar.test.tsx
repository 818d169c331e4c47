/*
 * Renders the status bar component and checks its two parts separately: the spacer, found by test
 * id, for height and colour, and React Native's `StatusBar` for the props handed to it.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { GeneralStatusBar, type GeneralStatusBarProps } from './GeneralStatusBar';

// Jest runs as iOS, where the status bar needs a 50-high spacer.
describe('GeneralStatusBar', () => {
  // Translucent wins over a given height: 30 still yields 0. A height of 0 counts as given, so it
  // must not fall back to 50.
  it.each<[string, GeneralStatusBarProps, number]>([
    ['by default', {}, 50],
    ['when translucent', { translucent: true }, 0],
    ['when translucent with a height given', { translucent: true, statusbarHeights: 30 }, 0],
    ['with a height given', { statusbarHeights: 30 }, 30],
    ['with a height of 0', { statusbarHeights: 0 }, 0],
  ])('is as high as it should be %s', (_case, props, height) => {
    render(<GeneralStatusBar {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('general-status-bar').props.style).height).toBe(
      height,
    );
  });

  it('keeps the system bar translucent and hands it the caller settings', () => {
    // `translucent` is not passed here, yet the system bar must receive true: the caller's setting
    // decides the spacer's height, not this prop.
    render(<GeneralStatusBar backgroundColor="#053565" barStyle="light-content" />);
    expect(StyleSheet.flatten(screen.getByTestId('general-status-bar').props.style)).toMatchObject({
      backgroundColor: '#053565',
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: '#053565',
      barStyle: 'light-content',
    });
  });

  it('fills the spacer white but gives the system bar no colour of its own', () => {
    render(<GeneralStatusBar />);
    expect(StyleSheet.flatten(screen.getByTestId('general-status-bar').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
    // The white default belongs to the spacer alone and must not leak into the system bar's props.
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBeUndefined();
  });
});
