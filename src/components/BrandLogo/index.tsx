/*
 * Builds one image component per car brand, each locked to its own size, and pairs them with the
 * bundled pictures in a lookup by brand name. A small factory makes the components from a shared
 * style table. The pictures are also exported, since the components take theirs as a prop. A
 * separate tile style gives the box a logo sits in.
 */
import { type ReactElement } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageSourcePropType } from 'react-native';

import BMWLogo from '@/assets/images/logo-bmw.png';
import DaihatsuLogo from '@/assets/images/logo-daihatsu.png';
import HyundaiLogo from '@/assets/images/logo-hyundai.png';
import IsuzuLogo from '@/assets/images/logo-isuzu.png';
import PeugeotLogo from '@/assets/images/logo-peugeot.png';
import ToyotaLogo from '@/assets/images/logo-toyota.png';

export { BMWLogo, DaihatsuLogo, HyundaiLogo, IsuzuLogo, PeugeotLogo, ToyotaLogo };

/**
 * `style` is left out because the size is fixed, and `source` is taken out and added back as a
 * required prop.
 */
type LogoProps = Omit<ImageProps, 'source' | 'style'> & { source: ImageSourcePropType };

/**
 * These are boxes, not the drawn size: with `contain`, a square picture in the 48 by 41.14 Toyota
 * box is drawn 41.14 by 41.14 and centred.
 */
const logoStyles = StyleSheet.create({
  toyota: { width: 48, height: 41.14 },
  daihatsu: { width: 50.31, height: 34.3, alignSelf: 'center' },
  isuzu: { width: 70, height: 40, marginTop: 4 },
  bmw: { width: 36.56, height: 36.56, alignSelf: 'center' },
  peugeot: { width: 39.74, height: 44 },
  hyundai: { width: 60, height: 34.09 },
});

/**
 * The order of the props matters: `resizeMode` comes before the spread, so a caller may change it,
 * while `style` comes after and wins over anything passed in.
 */
function logo(style: (typeof logoStyles)[keyof typeof logoStyles], name: string) {
  function StyledLogo(props: LogoProps) {
    return <Image resizeMode="contain" {...props} style={style} />;
  }
  // The inner function has the same name for every brand, so this is what tells the logos apart in
  // developer tools and warnings.
  StyledLogo.displayName = name;
  return StyledLogo;
}

// Each logo at its fixed size; the picture comes as the source.
export const StyledLogoToyota = logo(logoStyles.toyota, 'StyledLogoToyota');
export const StyledLogoDaihatsu = logo(logoStyles.daihatsu, 'StyledLogoDaihatsu');
export const StyledLogoIsuzu = logo(logoStyles.isuzu, 'StyledLogoIsuzu');
export const StyledLogoBMW = logo(logoStyles.bmw, 'StyledLogoBMW');
export const StyledLogoPeugeot = logo(logoStyles.peugeot, 'StyledLogoPeugeot');
export const StyledLogoHyundai = logo(logoStyles.hyundai, 'StyledLogoHyundai');

/**
 * The keys of `brandLogos`. A brand added here fails type checking until it has an entry there
 * too.
 */
export type LogoBrand = 'Toyota' | 'Daihatsu' | 'Isuzu' | 'BMW' | 'Peugeot' | 'Hyundai';

/** Each brand's logo at its fixed size, as the brand tiles of the filter and search sheets show it. */
export const brandLogos: Readonly<Record<LogoBrand, ReactElement>> = {
  Toyota: <StyledLogoToyota source={ToyotaLogo} />,
  Daihatsu: <StyledLogoDaihatsu source={DaihatsuLogo} />,
  Isuzu: <StyledLogoIsuzu source={IsuzuLogo} />,
  BMW: <StyledLogoBMW source={BMWLogo} />,
  Peugeot: <StyledLogoPeugeot source={PeugeotLogo} />,
  Hyundai: <StyledLogoHyundai source={HyundaiLogo} />,
};

/** A brand tile of the brand sections: it shares its row with the other tiles. */
export const StyleButtonBrand = StyleSheet.create({
  tile: {
    height: 64,
    width: 103,
    flex: 1,
    borderRadius: 4,
    marginRight: 8,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
}).tile;
