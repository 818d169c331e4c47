import { Image, type ImageSourcePropType } from 'react-native';

import { BMWLogo, DaihatsuLogo, HyundaiLogo, IsuzuLogo, ToyotaLogo } from '@/components/BrandLogo';

export type BrandEntry = {
  name: string;
  /** The brand's logo picture, the same on every screen that shows the brand. */
  logo: ImageSourcePropType;
  width: number;
  height: number;
  /** How far below the others the logo sits. */
  drop?: number;
};

/** The brands of the shelf, in the order of their logos, at the shelf's own logo sizes. */
export const brandTable: readonly BrandEntry[] = [
  { name: 'Toyota', logo: ToyotaLogo, width: 48, height: 41.14 },
  { name: 'Daihatsu', logo: DaihatsuLogo, width: 48, height: 32.45 },
  { name: 'Isuzu', logo: IsuzuLogo, width: 70, height: 40, drop: 4 },
  { name: 'BMW', logo: BMWLogo, width: 40, height: 40 },
  { name: 'Hyundai', logo: HyundaiLogo, width: 60, height: 34.09 },
];

/** The brand's logo picture at the shelf's size for it. */
export function BrandLogo({ brand }: { brand: BrandEntry }) {
  const { name, logo, width, height, drop } = brand;
  return (
    <Image
      source={logo}
      resizeMode="contain"
      accessibilityLabel={name}
      style={{ width, height, marginTop: drop ?? 0 }}
    />
  );
}
