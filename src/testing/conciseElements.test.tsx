/*
 * Renders small trees and checks the one-line text that stands for an element, first by calling
 * `describeElement` directly, then through the message of a failed `expect`. That last case
 * installs nothing itself, so it needs `printElementsConcisely` to have run beforehand.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { describeElement } from './conciseElements';

function Card({ title }: { title: string }) {
  return (
    <View testID="card">
      <Text>{title}</Text>
      <Text>{' more'}</Text>
    </View>
  );
}

describe('printing an element of the test renderer', () => {
  it('names the element by its type, its test id and the text inside it', () => {
    render(<Card title="Harga mobil" />);
    expect(describeElement(screen.getByTestId('card'))).toBe(
      '<View testID="card">Harga mobil more</View>',
    );
  });

  it('cuts a long text short', () => {
    render(<Text>{'a'.repeat(200)}</Text>);
    // 200 letters pass the limit of 80, so 77 are kept and three dots fill the rest.
    expect(describeElement(screen.getByText(/^a+$/))).toBe(`<Text>${'a'.repeat(77)}...</Text>`);
  });

  it('is what a failed expectation prints, in place of the element and its fiber', () => {
    render(<Card title="Harga mobil" />);
    let message = '';
    try {
      // The text is on screen, so this must throw; otherwise `message` stays empty and `toContain`
      // fails.
      expect(screen.queryByText('Harga mobil')).toBeNull();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('Received: "<Text>Harga mobil</Text>"');
    expect(message).not.toContain('_fiber');
  });
});
