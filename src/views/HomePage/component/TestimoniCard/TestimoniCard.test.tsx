/*
 * Checks the rating and swipe arithmetic on its own, then the rendered strip: which stars and
 * texts appear, that an empty list gives no title, and when the tracking callback runs. The item
 * helper casts its rating to number so that malformed values can reach the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { starCount, swipedCardIndex, TestimoniCard } from './index';

describe('starCount', () => {
  it.each([
    [0, 0],
    [5, 5],
    [3.7, 3],
    [-2, 0],
    [Number.NaN, 0],
    ['4', 4],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [1e9, 5],
  ])('a rating of %p draws %p stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});

describe('swipedCardIndex', () => {
  // A window of 400 puts the cards 300 apart, so 450 is exactly 1.5 steps and rounds up to card 2,
  // while 449 falls just short and stays on card 1.
  it.each([
    [0, 400, 0],
    [450, 400, 2],
    [449, 400, 1],
    [600, 400, 2],
  ])('offset %p on a window %p wide is card %p', (offset, width, index) => {
    expect(swipedCardIndex(offset, width)).toBe(index);
  });
});

const item = (rating: unknown) => ({
  pictureUrl: 'https://cdn.example.test/a.png',
  name: 'Andi',
  age: 31,
  rating: rating as number,
  purchaseDate: 'not a date',
  cityName: 'Bandung',
  detail: 'Cepat.',
});

describe('TestimoniCard', () => {
  it('draws a card for a rating of any kind and a date it cannot read', () => {
    render(
      <TestimoniCard
        data={[item(2.5), item(-1), item('x'), item(null)]}
        testimonyIsShow={false}
        trackTestimonyNextPrevClick={jest.fn()}
      />,
    );
    expect(screen.getAllByText('Andi, 31 tahun')).toHaveLength(4);
    // Both stars come from the 2.5 rating, floored to 2; the other three ratings draw none.
    expect(screen.getAllByTestId('testimony-star')).toHaveLength(2);
    // A text query matches the whole string, so this holds only when no date or divider precedes
    // the city.
    expect(screen.getAllByText('Bandung')).toHaveLength(4);
  });

  it('draws nothing for an empty list', () => {
    render(<TestimoniCard data={[]} testimonyIsShow trackTestimonyNextPrevClick={jest.fn()} />);
    expect(screen.queryByText('Cerita Pengguna LUMO')).toBeNull();
  });

  it('sends the next card number once per settled card', () => {
    const track = jest.fn();
    render(
      <TestimoniCard
        data={[item(5), item(5)]}
        testimonyIsShow
        trackTestimonyNextPrevClick={track}
      />,
    );
    const strip = screen.getByTestId('home-testimonials-strip');
    const settle = (x: number) =>
      fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    settle(0);
    settle(10);
    settle(10000);
    // The second number is computed because the index for offset 10000 depends on the window width
    // in the test environment.
    expect(track.mock.calls).toEqual([[1], [swipedCardIndex(10000) + 1]]);
  });
});
