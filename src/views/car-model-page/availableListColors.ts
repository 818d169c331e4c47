// The body colours each model is offered in, keyed by the model's slug. The catalogue records
// carry no colours: this table is the only source, and a model missing from it shows none.
// Colours are in the order the swatches are laid, the first at the right end.

export type ModelColors = { colors: readonly string[]; model: string };

/**
 * Each slug appears in one entry only; keep it so, since a second entry would make the result
 * depend on how the table is searched. Slugs are exact text, so "new-ayla" and "all-new-ayla" need
 * separate entries even though their colours are equal, and "5008" is a string, not a number.
 * Reordering `colors` moves the swatches: for "granmax-mb" they stand, from left to right, as
 * '#d92121', '#556b2f', '#ffffff'. Colours are written as six lower-case hex digits after "#".
 * `readonly` guards the table at compile time only. A model added here belongs in `availableList`
 * as well.
 */
export const availableListColors: readonly ModelColors[] = [
  {
    colors: ['#000000', '#ffffff', '#b5a5cc', '#374542', '#474747', '#acb8c0', '#d92121'],
    model: 'all-new-xenia',
  },
  {
    colors: ['#ffffff', '#f5f5f0', '#a9a9a9', '#556b2f', '#c9b79c', '#3b3b3b', '#2b5f8a'],
    model: 'all-new-terios',
  },
  {
    colors: ['#ffffff', '#556b2f', '#d92121'],
    model: 'granmax-mb',
  },
  {
    colors: ['#000000', '#556b2f', '#ffffff', '#b22222', '#c9b79c', '#f0c808'],
    model: 'new-ayla',
  },
  {
    colors: ['#ffffff', '#5c2d1f', '#7f8c8d', '#e8e4d8', '#8b0000', '#9e1b32'],
    model: 'sigra',
  },
  {
    colors: ['#000000', '#e0e0e0', '#4a4a4a'],
    model: 'granmax-pu',
  },
  {
    colors: ['#000000', '#5c2d1f', '#2b5f8a', '#e0e0e0', '#6e6e6e', '#4a4a4a', '#123a6b'],
    model: 'rocky',
  },
  {
    colors: ['#ffffff', '#556b2f', '#d92121'],
    model: 'granmax-bv',
  },
  {
    colors: ['#000000', '#f5f5f0', '#ff6f00', '#2b5f8a', '#a9a9a9', '#8b0000'],
    model: 'new-sirion',
  },
  {
    colors: ['#000000', '#a9a9a9', '#b22222', '#f5f5f0', '#2b5f8a'],
    model: 'luxio',
  },
  {
    colors: ['#000000', '#556b2f', '#ffffff', '#b22222', '#c9b79c', '#f0c808'],
    model: 'all-new-ayla',
  },
  {
    colors: ['#ffffff', '#6e6e6e', '#5c2d1f', '#7f8c8d', '#b22222', '#a9a9a9'],
    model: 'grand-new-avanza',
  },
  {
    colors: ['#000000', '#c0c0c0', '#7f8c8d', '#3b3b3b', '#2e4a3b', '#f5f5f0'],
    model: 'new-agya',
  },
  {
    colors: ['#000000', '#ffffff', '#ff6f00', '#8b0000', '#c0c0c0'],
    model: 'new-fortuner',
  },
  {
    colors: ['#ffffff', '#7f8c8d', '#f0c808', '#d92121', '#e8e4d8', '#b22222'],
    model: 'new-sienta',
  },
  {
    colors: ['#ffffff', '#c9b79c', '#d92121', '#8b0000', '#7f8c8d', '#000000'],
    model: 'new-calya',
  },
  {
    colors: ['#000000', '#ff6f00', '#2e4a3b', '#6e6e6e', '#3b3b3b', '#1c3f94'],
    model: 'all-new-rush',
  },
  {
    colors: ['#000000', '#2b5f8a', '#1c3f94', '#7f8c8d', '#ffffff', '#9e1b32'],
    model: 'all-new-veloz',
  },
  {
    colors: ['#ffffff', '#2e4a3b', '#8b0000', '#e0e0e0', '#1c3f94', '#d92121'],
    model: 'new-kijang-innova',
  },
  {
    colors: ['#000000', '#ff6f00', '#6e6e6e', '#2e4a3b', '#c0c0c0'],
    model: 'all-new-vios',
  },
  {
    colors: ['#000000', '#ffffff'],
    model: 'all-new-voxy',
  },
  {
    colors: [
      '#ffffff',
      '#1c3f94',
      '#a9a9a9',
      '#7f8c8d',
      '#9e1b32',
      '#5c2d1f',
      '#556b2f',
      '#d92121',
    ],
    model: 'raize',
  },
  {
    colors: ['#000000', '#b22222', '#ff6f00', '#3b3b3b'],
    model: 'new-venturer',
  },
  {
    colors: ['#ffffff', '#ff6f00', '#3b3b3b', '#9e1b32', '#b22222'],
    model: 'gr-86',
  },
  {
    colors: ['#ffffff', '#9e1b32', '#e8e4d8', '#6e6e6e', '#5c2d1f', '#2b5f8a', '#8b0000'],
    model: 'all-new-c-hr',
  },
  {
    colors: ['#000000', '#6e6e6e', '#ffffff', '#4a4a4a', '#123a6b'],
    model: 'all-new-corolla-altis',
  },
  {
    colors: ['#ffffff', '#d92121', '#a9a9a9', '#1c3f94'],
    model: 'all-new-hilux',
  },
  {
    colors: ['#000000', '#7f8c8d', '#123a6b', '#f0c808', '#9e1b32'],
    model: 'all-new-camry',
  },
  {
    colors: ['#000000', '#ffffff'],
    model: 'new-alphard',
  },
  {
    colors: ['#000000', '#c9b79c', '#c0c0c0', '#e0e0e0', '#6e6e6e', '#f5f5f0'],
    model: 'all-new-corolla-cross',
  },
  {
    colors: ['#ffffff', '#c2282e'],
    model: 'dyna',
  },
  {
    colors: ['#ffffff', '#c0c0c0'],
    model: 'hiace',
  },
  {
    colors: [
      '#ffffff',
      '#6e6e6e',
      '#1c3f94',
      '#7f8c8d',
      '#e8e4d8',
      '#a9a9a9',
      '#f0c808',
      '#2e4a3b',
    ],
    model: 'new-yaris',
  },
  {
    colors: ['#ffffff', '#7f8c8d', '#123a6b', '#4a4a4a', '#ff6f00', '#9e1b32'],
    model: 'all-new-avanza',
  },
  {
    colors: ['#000000', '#2e4a3b', '#e0e0e0', '#ff6f00'],
    model: 'land-cruiser',
  },
  {
    colors: ['#000000', '#ffffff'],
    model: 'vellfire',
  },
  {
    colors: ['#000000', '#2b5f8a', '#1c3f94', '#7f8c8d', '#ffffff', '#9e1b32'],
    model: 'grand-new-veloz',
  },
  {
    colors: ['#ffffff', '#c0c0c0'],
    model: 'the-all-new-hiace-premio',
  },
  {
    colors: ['#000000', '#9e1b32', '#f5f5f0', '#c0c0c0', '#d92121'],
    model: 'supra',
  },
  {
    colors: ['#000000', '#ff6f00', '#a9a9a9', '#b22222', '#e0e0e0'],
    model: 'all-new-bz4x',
  },
  {
    colors: ['#000000', '#8b0000', '#d92121', '#4a4a4a', '#7f8c8d', '#a9a9a9'],
    model: 'all-new-kijang-innova-zenix',
  },
  {
    colors: ['#060606', '#e1e1e1', '#ffffff', '#2a2a2a', '#4f5b66'],
    model: '3-series-320i-sport',
  },
  {
    colors: ['#060606', '#c4c4c4', '#ffffff', '#6b1c23', '#1d1d1d', '#8a8d8f'],
    model: '3-series-330i-m-sport',
  },
  {
    colors: ['#060606', '#c4c4c4', '#2f2f2f', '#0f2646', '#585f61', '#585f61'],
    model: 'x3-xdrive30i-m-sport',
  },
  {
    colors: ['#060606', '#4f5b66', '#0f2646', '#2f2f2f', '#c4c4c4', '#8a8d8f'],
    model: 'x7-xdrive40i-opulence',
  },
  {
    colors: ['#060606', '#e1e1e1', '#ffffff', '#2a2a2a', '#4f5b66'],
    model: '3-series-320i-m-sport',
  },
  {
    colors: ['#060606', '#e1e1e1', '#ffffff', '#2a2a2a', '#4f5b66'],
    model: '3-series-330i-m-sport-pro',
  },
  {
    colors: [
      '#060606',
      '#2a2a2a',
      '#22293d',
      '#e1e1e1',
      '#878f92',
      '#0f2646',
      '#2f3858',
      '#a2a19b',
      '#524e4f',
    ],
    model: '5-series-530i-opulence',
  },
  {
    colors: ['#ffffff', '#4f5b66', '#6b1c23', '#3c4a5c', '#2f2f2f'],
    model: 'x1-sdrive18i-sport',
  },
  {
    colors: ['#060606', '#a2a19b', '#8a8d8f', '#ffffff', '#6b1c23', '#0f2646'],
    model: 'x3-sdrive20i',
  },
  {
    colors: ['#060606', '#c4c4c4', '#e1e1e1', '#3c4a5c', '#2a2a2a', '#8a8d8f'],
    model: 'x5-xdrive40i-x-line',
  },
  {
    colors: ['#060606', '#e1e1e1', '#8a8d8f', '#a2a19b', '#4f5b66', '#6b1c23'],
    model: '7-series-730li-m-sport',
  },
  {
    colors: ['#ffffff', '#0f2646', '#dcdcdc', '#8a8d8f', '#4f5b66', '#2a2a2a', '#3c4a5c'],
    model: '7-series-740li-opulence',
  },
  {
    colors: ['#060606', '#6b1c23', '#ffffff', '#e1e1e1', '#4f5b66'],
    model: 'x1-sdrive18i-xline',
  },
  {
    colors: [
      '#060606',
      '#2a2a2a',
      '#22293d',
      '#e1e1e1',
      '#878f92',
      '#0f2646',
      '#2f3858',
      '#a2a19b',
      '#524e4f',
    ],
    model: '5-series-520i-m-sport',
  },
  {
    colors: ['#000000', '#2b5f8a', '#ffffff', '#2e4a3b'],
    model: 'd-max',
  },
  {
    colors: ['#000000', '#3b3b3b', '#ffffff', '#6e6e6e', '#d92121'],
    model: 'mu-x',
  },
  {
    colors: ['#000000', '#ff6f00', '#f0c808', '#6e6e6e'],
    model: '5008',
  },
  {
    colors: ['#ffffff', '#a9a9a9', '#3b3b3b', '#4a4a4a'],
    model: '3008',
  },
  {
    colors: ['#0d0d0d', '#54554d', '#c0c1bb', '#de6e2b'],
    model: '2008',
  },
];

/** The same models in the catalogue's listing order; kept with the table, read by no screen. */
export const availableList: readonly string[] = [
  'new-calya',
  'all-new-veloz',
  'all-new-vios',
  'granmax-mb',
  'all-new-rush',
  'all-new-voxy',
  'dyna',
  'raize',
  'all-new-corolla-altis',
  'all-new-corolla-cross',
  'hiace',
  '5-series-530i-opulence',
  'x3-sdrive20i',
  'granmax-pu',
  '3-series-330i-m-sport',
  '3-series-320i-m-sport',
  '3-series-330i-m-sport-pro',
  '5-series-520i-m-sport',
  'granmax-bv',
  'new-yaris',
  'd-max',
  'rocky',
  'all-new-avanza',
  'x7-xdrive40i-opulence',
  'all-new-terios',
  'new-ayla',
  'new-agya',
  'gr-86',
  'the-all-new-hiace-premio',
  'all-new-kijang-innova-zenix',
  'x3-xdrive30i-m-sport',
  'mu-x',
  'all-new-xenia',
  '3-series-320i-sport',
  'vellfire',
  'grand-new-veloz',
  'all-new-ayla',
  'new-fortuner',
  'new-venturer',
  'all-new-c-hr',
  'land-cruiser',
  'x5-xdrive40i-x-line',
  '5008',
  '3008',
  '2008',
  'luxio',
  'x1-sdrive18i-sport',
  'new-sirion',
  'new-kijang-innova',
  'all-new-hilux',
  'x1-sdrive18i-xline',
  'sigra',
  'all-new-camry',
  'supra',
  'grand-new-avanza',
  '7-series-740li-opulence',
  'new-sienta',
  'new-alphard',
  'all-new-bz4x',
  '7-series-730li-m-sport',
];
