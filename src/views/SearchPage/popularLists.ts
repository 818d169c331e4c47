import { EnvironmentName } from '@/config';

/** A popular search chip: `id` is the car model's id, passed on as it is. */
export type PopularSearchItem = { id: string; variant_name: string; model: string };

const fortuner = { variant_name: 'Toyota New Fortuner', model: 'New Fortuner' };
const xenia = { variant_name: 'Daihatsu All New Xenia', model: 'All New Xenia' };
const muX = { variant_name: 'Isuzu MU-X', model: 'MU-X' };
const bmw3 = { variant_name: 'BMW 3 Series 330i M Sport Pro', model: '3 series 330i M Sport' };
const peugeot = { variant_name: 'Peugeot 5008', model: '5008' };

// Each environment's catalogue gives these models ids of its own.
export const listPopularDev: readonly PopularSearchItem[] = [
  { ...fortuner, id: '57ca7aa7-a659-4b06-9225-f29230459afa' },
  { ...xenia, id: '206867c2-909d-4e23-a2c8-70f1cf7f7392' },
  { ...muX, id: '48a8ecbc-11mu-4c0d-be83-c1521e8d699e' },
  { ...bmw3, id: 'a427a44c-9d95-44da-ac3a-65ebcef02bbf' },
  { ...peugeot, id: '48a8ecbc-1158-4c0d-be83-c1521e8d658e' },
];

export const listPopularStaging: readonly PopularSearchItem[] = [
  { ...fortuner, id: '57ca7aa7-a659-4b06-9225-f29230459afa' },
  { ...xenia, id: '206867c2-909d-4e23-a2c8-70f1cf7f7392' },
  { ...muX, id: '48a8ecbc-11mu-4c0d-be83-c1521e8d699e' },
  { ...bmw3, id: '0fadf570-451f-45d0-a3ca-5813e7323160' },
  { ...peugeot, id: '48a8ecbc-1158-4c0d-be83-c1521e8d658e' },
];

export const listPopularProd: readonly PopularSearchItem[] = [
  { ...fortuner, id: '57ca7aa7-a659-4b06-9225-f29230459afa' },
  { ...xenia, id: 'df599e8a-d8a2-4282-81c6-a0a912d025bb' },
  { ...muX, id: '48a8ecbc-11mu-4c0d-be83-c1521e8d699e' },
  { ...bmw3, id: '441fb02f-6a11-4cd3-ab97-e8cd31a73cc3' },
  { ...peugeot, id: '48a8ecbc-1158-4c0d-be83-c1521e8d658e' },
];

/** The list of the running environment; any name but production's and staging's gets development's. */
export function popularListFor(name: string): readonly PopularSearchItem[] {
  if (name === EnvironmentName.Production) return listPopularProd;
  if (name === EnvironmentName.Staging) return listPopularStaging;
  return listPopularDev;
}
