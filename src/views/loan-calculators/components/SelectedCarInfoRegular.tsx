/*
 * Renders the chosen car's card for two calculators, which share one component and differ through
 * a table of looks and a few branches on kind. The first entry of carVariant is the chosen
 * variant; its id drives the city price read and the lookup in the car model. The price goes up to
 * the host through setCarPrice, and the car's details go to the marketing store and into a
 * page-view event. The render then settles on a retry panel, placeholders or the full price card,
 * depending on what has loaded or failed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { useHeaderData } from '@/context/HeaderContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { LanguageCode } from '@/i18n';
import { colors, fontScaleAtStart, KanyonBold, OpenSansRegular, windowAtStart } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { capitalize } from '@/utils/textFormat';

import { LoadFailedPanel } from '@/components/LoadFailedPanel';

import { useCityPrice, type CityPriceRead, type CityPriceStatus } from '../useCityPrice';
import {
  CityPriceButton,
  PriceCard,
  PriceCardPlaceholders,
  scaledText,
  SelectedCarPanel,
} from './SelectedCarPanel';

/** A variant as the cards read it. */
export type CardVariant = { id: string; name: string; priceValue: number; discount: number };
/** The car model as the cards read it. */
export type CardModel = {
  brand: string;
  model: string;
  images: readonly string[];
  variants: readonly CardVariant[];
};

export type SelectedCarInfoProps = {
  itemImages: CardModel;
  /**
   * Only the first entry is used, as the chosen variant. An empty list means none is chosen yet.
   */
  carVariant: readonly CardVariant[];
  setCarPrice: (price: number) => void;
  /** The screen's read of the car: whether it failed, and how to ask again. */
  carRead?: { failed: boolean; retry: () => void };
  /** Told where the card's price read stands, each time that changes. */
  onPriceStatus?: (status: CityPriceStatus) => void;
  /**
   * True once loading is over; until then the heading and pictures are placeholders and no failure
   * is shown.
   */
  hideLoadingPage: boolean;
  /** Its first variant's tenure goes into the marketing event. */
  carModelDetails?: { variants: readonly { tenure?: number }[] };
};

export type CardKind = 'regular' | 'giias';

/** Where the two cards differ. */
const cardLooks: Readonly<
  Record<
    CardKind,
    {
      priceRequest: CityPriceRead['request'];
      eventName: string;
      eventNameProperty: string;
      /** Whether the page-view event waits for a price and the matching variant. */
      eventNeedsPrice: boolean;
      /** Text sizes follow the font scale, or are fixed pixels. */
      fontScale: number;
      /**
       * The window's height is divided by these two. On a window 800 high, 3.5 gives pictures
       * about 229 high and 4.4 puts the dots about 182 down, so the dots stay within the picture.
       */
      pictureDivisor: number;
      dotsDivisor: number;
    }
  >
> = {
  regular: {
    priceRequest: 'catalogue',
    eventName: 'View Regular Calculator Page',
    eventNameProperty: 'view_regular_rate_calculator',
    eventNeedsPrice: true,
    fontScale: fontScaleAtStart,
    pictureDivisor: windowAtStart.width <= 480 ? 3.5 : 2.5,
    dotsDivisor: windowAtStart.width <= 480 ? 4.4 : 3,
  },
  giias: {
    priceRequest: 'plain',
    eventName: 'View Special Rate Calculator Page',
    eventNameProperty: 'view_special_rate_calculator',
    eventNeedsPrice: false,
    fontScale: 1,
    pictureDivisor: 3.5,
    dotsDivisor: 4.4,
  },
};

/**
 * Passes a fixed language code, so amounts are grouped the same way whatever language the app is
 * in.
 */
const grouped = (amount: number) => replacePriceSeparatorByLocalization(amount, LanguageCode.ID);

function SelectedCarInfoCard({
  kind,
  itemImages,
  carVariant,
  setCarPrice,
  carRead,
  onPriceStatus,
  closeResult,
  hideLoadingPage,
  carModelDetails,
}: SelectedCarInfoProps & { kind: CardKind; closeResult?: (shown: boolean) => void }) {
  const look = cardLooks[kind];
  const { header, patchHeader } = useHeaderData();
  const { moengageData, patchMoengageData } = useMoengageData();
  const selected = carVariant[0];
  const cityPrice = useCityPrice({
    request: look.priceRequest,
    variantId: selected?.id,
    onPrice: setCarPrice,
  });
  // The callback is a dependency, so a new function is told the current status again. Hosts should
  // pass a stable one.
  useEffect(() => onPriceStatus?.(cityPrice.status), [onPriceStatus, cityPrice.status]);
  const modelPrice = cityPrice.price;
  const priceFailed = cityPrice.status === 'failed';
  const readFailed = priceFailed || carRead?.failed === true;
  // Asks again only for what failed: the car, its price, or both.
  const retryReads = () => {
    if (carRead?.failed) carRead.retry();
    if (priceFailed) cityPrice.retry();
  };
  // The chosen variant and the model arrive as separate props, so the id may have no match. The
  // result is then undefined, and placeholders stand in for the price card.
  const modelVariant =
    selected && itemImages.variants.length > 0
      ? itemImages.variants.find((variant) => variant.id === selected.id)
      : undefined;
  const brand = itemImages.brand;
  const showVariantName = brand !== 'BMW';

  // The price for marketing, not the one on the card. A variant at 300 with a discount of 20 gives
  // 280; a discount equal to the price gives the full 300 rather than 0. Without a variant price,
  // the city's price is used.
  const priceText = !modelVariant?.priceValue
    ? grouped(modelPrice)
    : grouped(
        modelVariant.discount > 0 && modelVariant.priceValue - modelVariant.discount !== 0
          ? modelVariant.priceValue - modelVariant.discount
          : modelVariant.priceValue,
      );

  // Refreshed on each render so the effect below can read the latest store without depending on
  // it. The effect patches that same store, so as a dependency it could set the effect off again.
  const marketing = useRef(moengageData);
  marketing.current = moengageData;
  const tenure = carModelDetails?.variants[0]?.tenure;
  useEffect(() => {
    const stored = marketing.current;
    const loantenure = carModelDetails ? `${tenure} tahun` : undefined;
    // Unknown details are left out instead of being sent as blanks.
    const named = {
      ...(brand ? { brand } : {}),
      ...(itemImages.model ? { model: itemImages.model } : {}),
      ...(modelVariant ? { variant: modelVariant.name } : {}),
    };
    const amounts = {
      price: String(priceText),
      monthlyinstallment: stored.monthlyinstallment || '',
      downpayment: stored.downpayment || '',
    };
    // Comes before the check below, so the store is updated even when the event is held back.
    patchMoengageData({ ...named, ...amounts, ...(loantenure ? { loantenure } : {}) });
    // The regular card sends nothing until it has a price and a matching variant; the event card
    // sends at once. Either sends again whenever a dependency changes, such as a new city price.
    if (look.eventNeedsPrice && (modelPrice === 0 || !modelVariant)) return;
    setTrackEventMoEngage({
      eventName: look.eventName,
      attributeData: {
        'Event Name': look.eventNameProperty,
        ...named,
        ...amounts,
        ...(loantenure ? { loantenure } : {}),
        monthlyincome: String(stored.income),
      },
    });
    // Worked out again when the car or its price changes, not when the marketing store does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modelPrice, modelVariant, brand, itemImages, carModelDetails]);

  // The result is reported as hidden along with opening the picker, since it was worked out for
  // the previous city's price.
  const openCityPicker = () => {
    patchHeader({ headerMenu: 'location' });
    closeResult?.(false);
  };

  // Divides by the look's scale: 16 becomes 12.8 at a scale of 1.25 and stays 16 on the event
  // card.
  const size = (pixels: number): TextStyle => scaledText({ fontSize: pixels }, look.fontScale);
  // A name of 16 characters or more puts the city button under the price; 15 still fits beside it.
  const longCity = header.cityName.length > 15;
  // The regular card shows the city price as it is. The event card takes the variant's discount
  // off it, so 300 with a discount of 20 shows 280. When no case applies the line is left out and
  // the rest of the card stays.
  const priceLine =
    kind === 'regular'
      ? selected && modelPrice > 0
        ? `Rp ${grouped(modelPrice)}`
        : undefined
      : (modelVariant?.discount ?? 0) > 0 && modelPrice > 0
        ? `Rp ${grouped(modelPrice - (modelVariant?.discount ?? 0))},-`
        : selected && selected.priceValue !== 0 && (modelVariant?.discount ?? 0) < 1
          ? `Rp ${grouped(modelPrice)},-`
          : undefined;
  // Left as an unannotated const on purpose of typing: TypeScript follows the condition through it
  // and knows modelVariant is present inside the card.
  const showPriceCard =
    hideLoadingPage && modelVariant && header.cityName !== '' && selected && brand !== '';
  const pictureHeight = windowAtStart.height / look.pictureDivisor;

  // Neither the car nor its price is coming: say so in the card's place rather than pulse.
  if (readFailed && hideLoadingPage) {
    // This early return has to stay below all the hooks, or their order would change between
    // renders.
    return (
      <LoadFailedPanel onRetry={retryReads} style={styles.failed} testID="selected-car-failed" />
    );
  }

  // Empty until a brand or variant is known, so the heading doesn't show a line of blanks.
  const nameLines =
    brand || modelVariant
      ? [
          `${brand} ${itemImages.model}`,
          ...(showVariantName && modelVariant ? [modelVariant.name] : []),
        ]
      : [];

  return (
    <SelectedCarPanel
      look="regularAndEvent"
      fontScale={look.fontScale}
      nameLines={nameLines}
      loading={!hideLoadingPage}
      pictures={{
        images: itemImages.images,
        cardInset: 34,
        pictureHeight,
        dotsTop: windowAtStart.height / look.dotsDivisor,
      }}
    >
      {showPriceCard ? (
        <PriceCard cornerRadius={16}>
          <KanyonBold style={[styles.name, size(16)]}>{`${brand} ${itemImages.model}`}</KanyonBold>
          {showVariantName ? (
            <OpenSansRegular style={[styles.text, size(14)]}>{modelVariant.name}</OpenSansRegular>
          ) : null}
          <View style={longCity ? styles.stacked : styles.spread}>
            {priceLine ? (
              <KanyonBold style={[styles.price, size(20)]} testID="car-price">
                {priceLine}
              </KanyonBold>
            ) : null}
            <CityPriceButton
              text={`Harga OTR ${capitalize(header.cityName)}`}
              onPress={openCityPicker}
              fontScale={look.fontScale}
            />
          </View>
        </PriceCard>
      ) : (
        <PriceCardPlaceholders cornerRadius={16} />
      )}
    </SelectedCarPanel>
  );
}

/** The regular calculator's car: its pictures and its price in the header's city. */
export function SelectedCarInfoReg({
  setButtonPressStatus,
  ...props
}: SelectedCarInfoProps & { setButtonPressStatus?: (shown: boolean) => void }) {
  // The host's setter is passed on under the shared name and is called with false when the city
  // picker opens.
  return <SelectedCarInfoCard kind="regular" closeResult={setButtonPressStatus} {...props} />;
}

/** The event calculator's car card: the regular one with the event's price line and event. */
export function SelectedCarInfoGiias({
  setIsShowCalcResult,
  ...props
}: SelectedCarInfoProps & { setIsShowCalcResult?: (shown: boolean) => void }) {
  return <SelectedCarInfoCard kind="giias" closeResult={setIsShowCalcResult} {...props} />;
}

const styles = StyleSheet.create({
  text: { color: colors.label, marginTop: 4 },
  name: { color: colors.title, marginTop: 4 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  stacked: { alignItems: 'flex-start', marginTop: 8, gap: 6 },
  price: { color: colors.primaryDark },
  failed: { backgroundColor: colors.offWhite },
});
