/*
 * Checks the props that the icons hand to their Svg root, not the drawn shapes: size, viewBox and
 * right margin.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { ArrowTop, CloseIcon, DropdownIcon, NoCar, NoCarMessage, Search } from '.';

/**
 * Reads the latest render, so a result to be compared later must be stored before rendering again.
 */
const svgProps = () => {
  const { width, height, viewBox, style } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox, marginRight: StyleSheet.flatten(style)?.marginRight };
};

/**
 * NoCar takes no color, hence its cast to this type in the table.
 */
type Sized = ComponentType<{ width?: number | string; height?: number | string; color: string }>;

describe('shared icons', () => {
  it.each<[string, Sized]>([
    ['Search', Search],
    ['CloseIcon', CloseIcon],
    ['ArrowTop', ArrowTop],
    ['DropdownIcon', DropdownIcon],
    ['NoCar', NoCar as Sized],
  ])('%s draws numeric-text sizes like numbers', (_name, Icon) => {
    render(<Icon width="31" height="31" color="#FFFFFF" />);
    const fromText = svgProps();
    render(<Icon width={31} height={31} color="#FFFFFF" />);
    expect(fromText).toEqual(svgProps());
    // Without this, two equal but wrong sizes would pass; 31 is not a default size of these icons.
    expect(fromText).toMatchObject({ width: 31, height: 31 });
  });

  it.each<[string, Sized]>([
    ['ArrowTop', ArrowTop],
    ['DropdownIcon', DropdownIcon],
  ])('%s keeps its right margin of 16', (_name, Icon) => {
    render(<Icon width={16} height={16} color="#878D98" />);
    expect(svgProps().marginRight).toBe(16);
  });

  it('NoCarMessage stays at its own size whatever a host passes', () => {
    // The cast lets the test pass sizes that the icon is expected to ignore.
    const Unsized = NoCarMessage as ComponentType<{ width: number; height: number }>;
    render(<Unsized width={40} height={40} />);
    expect(svgProps()).toMatchObject({ width: 166, height: 116, viewBox: '0 0 166 116' });
  });

  it('NoCar scales its whole picture to the given size', () => {
    // Twice the default 82 by 57; the unchanged viewBox is what makes the drawing grow with it.
    render(<NoCar width={164} height={114} />);
    expect(svgProps()).toMatchObject({ width: 164, height: 114, viewBox: '0 0 82 57' });
  });
});
