/*
 * Checks the pure helpers behind the search page's lists, without rendering: how an option becomes
 * a suggestion, which popular list an environment gets, and how a new search joins the stored
 * ones. Each block is a table of cases run through one assertion.
 */
import { EnvironmentName } from '@/config';

import {
  listPopularDev,
  listPopularProd,
  listPopularStaging,
  popularListFor,
} from './popularLists';
import { withNewest, type KeywordSuggestion } from './searchHistory';
import { toKeywordSuggestion } from './suggestions';

describe('toKeywordSuggestion', () => {
  // Labels are matched by exact case, so 'toyota' is no brand and its value still gives a model.
  // The value is split at single spaces: 'BMW  X5' becomes 'BMW', '' and 'X5', and joining all but
  // the first leaves ' X5' with its leading space.
  it.each([
    ['Toyota', 'Toyota', ''],
    ['Peugeot', 'Peugeot 5008', ''],
    // Not a brand of the list: the model comes from the value like any other.
    ['Hyundai', 'Hyundai Creta', 'Creta'],
    ['Daihatsu All New Xenia', 'Daihatsu All New Xenia', 'All New Xenia'],
    ['BMW X5', 'BMW  X5', ' X5'],
    ['toyota', 'Toyota Avanza', 'Avanza'],
  ])('label %j with value %j gives the model %j', (label, value, model) => {
    expect(toKeywordSuggestion({ label, value })).toEqual({ variant_title: label, model });
  });
});

describe('popularListFor', () => {
  it.each([
    [EnvironmentName.Production, listPopularProd, 'df599e8a-d8a2-4282-81c6-a0a912d025bb'],
    [EnvironmentName.Staging, listPopularStaging, '206867c2-909d-4e23-a2c8-70f1cf7f7392'],
    [EnvironmentName.Development, listPopularDev, '206867c2-909d-4e23-a2c8-70f1cf7f7392'],
    ['Preview', listPopularDev, '206867c2-909d-4e23-a2c8-70f1cf7f7392'],
  ])('%s lists its own ids', (name, list, xeniaId) => {
    // Identity is compared because development and staging share the id checked below, which alone
    // could not tell the two lists apart.
    expect(popularListFor(name)).toBe(list);
    expect(list.map(({ variant_name }) => variant_name)).toEqual([
      'Toyota New Fortuner',
      'Daihatsu All New Xenia',
      'Isuzu MU-X',
      'BMW 3 Series 330i M Sport Pro',
      'Peugeot 5008',
    ]);
    expect(list[1]?.id).toBe(xeniaId);
  });
});

describe('withNewest', () => {
  const model = (name: string): KeywordSuggestion => ({ model: name, variant_title: name });
  const brand = (name: string): KeywordSuggestion => ({ model: '', variant_title: name });
  // Exactly `historyLimit` entries, so one more distinct search must push one out.
  const eight = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(model);
  // Puts the model in brackets after the title, so an expected row shows both fields and a brand
  // stands bare.
  const shown = (list: KeywordSuggestion[]) =>
    list.map(({ model: name, variant_title }) =>
      name ? `${variant_title} (${name})` : variant_title,
    );

  // Lists run from oldest to newest. Adding 'i' finds no match, so the last seven, 'b' to 'h',
  // stay before it. Adding 'c' first takes out the stored 'c', which leaves seven, and none of
  // them has to go.
  it.each<[string, KeywordSuggestion[], KeywordSuggestion, string[]]>([
    [
      'a ninth distinct entry drops the oldest',
      eight,
      model('i'),
      ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((name) => `${name} (${name})`),
    ],
    [
      'a stored entry moves to the newest place and drops nothing',
      eight,
      model('c'),
      ['a', 'b', 'd', 'e', 'f', 'g', 'h', 'c'].map((name) => `${name} (${name})`),
    ],
    [
      'an entry with a model is the same search as a stored one of that model, whatever the title',
      [{ model: 'Avanza', variant_title: 'Toyota Avanza' }, brand('Toyota')],
      { model: 'Avanza', variant_title: 'toyota avanza' },
      ['Toyota', 'toyota avanza (Avanza)'],
    ],
    [
      'a brand is the same search as a stored one of its title',
      [brand('Toyota'), brand('BMW')],
      brand('Toyota'),
      ['BMW', 'Toyota'],
    ],
  ])('%s', (_case, list, entry, expected) => {
    expect(shown(withNewest(list, entry))).toEqual(expected);
  });
});
