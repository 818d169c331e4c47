/*
 * Fixes the rules the model page uses to pick its record, sort its pictures and build its web
 * addresses. Every case is a plain call with literal input, so the expected strings show the exact
 * format that links must keep.
 */
import {
  calculatorAddress,
  pickRecord,
  shareAddress,
  splitPictures,
} from '@/views/car-model-page/modelRules';
import { modelSlug } from '@/utils/carSlugs';

describe('the model page rules', () => {
  const list = [
    { id: 'toyota-avanza', model: 'Avanza  Veloz' },
    { id: 'honda-brio', model: 'Brio' },
  ];

  // Once a slug is given, `itemId` is not consulted, not even as a fallback when the slug matches
  // nothing.
  it.each<[string, { itemId?: string; model?: string }, string | undefined]>([
    ['two blanks match one "-", letter case aside', { model: 'avanza-veloz' }, 'toyota-avanza'],
    ['a capital in the slug matches nothing', { model: 'Avanza-veloz' }, undefined],
    ['the id without a slug', { itemId: 'honda-brio' }, 'honda-brio'],
    ['with both, the slug picks', { itemId: 'honda-brio', model: 'avanza-veloz' }, 'toyota-avanza'],
    ['neither picks nothing', {}, undefined],
  ])('%s', (_, params, expected) => {
    expect(pickRecord(list, params)?.id).toBe(expected);
  });

  it('splits five addresses into the mobile inside picture and the outside ones', () => {
    // The preference for phones works per group: "d-MAIN-mobile.png" pushes out "c-main.png",
    // while "e-eks.png" stays because its own group has no mobile picture.
    const images = [
      'a-int-mobile.png',
      'b-int.png',
      'c-main.png',
      'd-MAIN-mobile.png',
      'e-eks.png',
    ];
    expect(splitPictures(images)).toEqual({
      interiorImageList: ['a-int-mobile.png'],
      eksteriorImageList: ['d-MAIN-mobile.png', 'e-eks.png'],
    });
    // Addresses with none of the known words land in neither list.
    expect(splitPictures(['front.png', 'side.png'])).toEqual({
      interiorImageList: [],
      eksteriorImageList: [],
    });
  });

  it('shares the car’s web address', () => {
    // The base address must end in "/", since `shareAddress` adds none before "mobil-baru".
    expect(shareAddress('https://web.test/', 'Toyota', 'Avanza  Veloz')).toBe(
      'https://web.test/mobil-baru/toyota/avanza-veloz',
    );
    expect(modelSlug('Xpander Cross')).toBe('xpander-cross');
  });

  // Without a variant the address ends at the model, with no closing "/". "1.5 G M/T" is
  // lower-cased, its blanks become "-" and the slash is dropped, giving "1.5-g-mt".
  it.each<[string | undefined, string]>([
    [undefined, 'https://calc.test/kalkulator-kredit/jakarta/toyota/avanza-veloz'],
    ['1.5 G M/T', 'https://calc.test/kalkulator-kredit/jakarta/toyota/avanza-veloz/1.5-g-mt'],
    [' X/Y/Z ', 'https://calc.test/kalkulator-kredit/jakarta/toyota/avanza-veloz/xy/z'],
  ])('the calculator address with variant %j', (variantName, expected) => {
    expect(
      calculatorAddress({
        kalkulatorKredit: 'https://calc.test/kalkulator-kredit',
        city: 'jakarta',
        brand: 'Toyota',
        model: 'Avanza Veloz',
        variantName,
      }),
    ).toBe(expected);
  });
});
