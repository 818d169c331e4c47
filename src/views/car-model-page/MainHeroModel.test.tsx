/*
 * Renders `MainHeroModel` by itself and checks its title, price and picture, as well as the
 * placeholders that stand in for them. The record and the car model are separate props that can
 * arrive at different times, so the tests combine a filled or empty record with a model that has a
 * picture or none.
 */
import { render, screen } from '@testing-library/react-native';

import { initCarRecommendation } from '@/api/carModels';
import { initCarModel } from '@/views/VariantListPage/hooks';

import { MainHeroModel } from './MainHeroModel';

const withPicture = { ...initCarModel, images: ['https://img.test/avanza.png'] };
/**
 * The default price is above 0 on purpose: the component shows the title just when there is a
 * price, so the title cases depend on it.
 */
const record = (brand: string, model: string, lowestAssetPrice = 185000000) => ({
  ...initCarRecommendation,
  brand,
  model,
  lowestAssetPrice,
});

describe('MainHeroModel', () => {
  // The limit counts brand and model without the blank between them. "Mitsubishi" has 10 letters,
  // so "Xpander Cr" with 10 characters makes 20 and stays on one line, while "Pajero Spor" with 11
  // makes 21 and breaks.
  it.each([
    ['6 + 8 letters on one line', 'Toyota', 'Fortuner', 'Toyota Fortuner'],
    ['20 characters on one line', 'Mitsubishi', 'Xpander Cr', 'Mitsubishi Xpander Cr'],
    ['21 characters on two', 'Mitsubishi', 'Pajero Spor', 'Mitsubishi\nPajero Spor'],
  ])('%s', (_, brand, model, title) => {
    render(<MainHeroModel carRecommendation={record(brand, model)} carModel={withPicture} />);
    // Reads the raw string, so the line feed is compared exactly; a text matcher that normalizes
    // whitespace would not tell it from a blank.
    expect(screen.getByTestId('model-hero-title').props.children).toBe(title);
  });

  it('shows the lowest price grouped in thousands, with the same text in its test id', () => {
    render(
      <MainHeroModel
        carRecommendation={record('Toyota', 'Avanza', 1234567890)}
        carModel={withPicture}
      />,
    );
    expect(screen.getByTestId('com.lumo.app:id/car-price-1.234.567.890')).toHaveTextContent(
      'Rp 1.234.567.890',
    );
    expect(screen.getByText('Harga mulai dari')).toBeTruthy();
    expect(screen.queryByTestId('model-hero-price-placeholder')).toBeNull();
    // The component passes a single object, but `expo-image` hands its native view a list of
    // sources, hence the array.
    expect(screen.getByTestId('model-hero-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.test/avanza.png' }),
    ]);
  });

  it('holds placeholders for title and price while the record is the empty one, and the picture once the model is in', () => {
    const { rerender } = render(
      <MainHeroModel carRecommendation={initCarRecommendation} carModel={initCarModel} />,
    );
    // The fixed labels do not wait for data, so they are there beside the placeholders.
    expect(screen.getByText('Harga mulai dari')).toBeTruthy();
    expect(screen.getByText(/OTR/)).toBeTruthy();
    expect(screen.getByTestId('model-hero-title-placeholder')).toBeTruthy();
    expect(screen.getByTestId('model-hero-price-placeholder')).toBeTruthy();
    expect(screen.getByTestId('model-hero-picture-placeholder')).toBeTruthy();
    expect(screen.queryByText(/^Rp /)).toBeNull();

    // Only the model changes here: the picture appears while the title keeps its placeholder,
    // which shows that the two do not wait for each other.
    rerender(<MainHeroModel carRecommendation={initCarRecommendation} carModel={withPicture} />);
    expect(screen.getByTestId('model-hero-picture')).toBeTruthy();
    expect(screen.getByTestId('model-hero-title-placeholder')).toBeTruthy();
  });

  it('shows the picture placeholder for a model without pictures', () => {
    render(<MainHeroModel carRecommendation={record('Honda', 'Brio')} carModel={initCarModel} />);
    expect(screen.getByTestId('model-hero-picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('model-hero-picture')).toBeNull();
  });

  it('without a record shows only two bars, and lets touches through', () => {
    // A picture is available, yet without a record the component returns early with two bars and
    // draws none of it.
    render(<MainHeroModel carModel={withPicture} />);
    expect(screen.queryByText('Harga mulai dari')).toBeNull();
    expect(screen.getAllByTestId('fade-loading')).toHaveLength(2);
    expect(screen.getByTestId('model-hero').props.pointerEvents).toBe('none');
  });
});
