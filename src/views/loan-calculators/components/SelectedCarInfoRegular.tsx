import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { getCarDetail, type CarDetailResult } from '@/api/carCatalogue';
import { withQuery } from '@/api/catalogueQuery';
import { plainRequest } from '@/api/plainRequest';
import { FadeLoadings } from '@/components/FadeLoadings';
import { useHeaderData, type HeaderData } from '@/context/HeaderContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { LanguageCode } from '@/i18n';
import { colors, fontScaleAtStart, KanyonBold, OpenSansRegular, windowAtStart } from '@/theme';
import { replacePriceSeparatorByLocalization } from '@/utils/priceFormat';
import { capitalize } from '@/utils/textFormat';

import { CarPictures, Edit, panelSidePadding } from './CarPictures';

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
  carVariant: readonly CardVariant[];
  setCarPrice: (price: number) => void;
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
      eventName: string;
      eventNameProperty: string;
      /** Whether the page-view event waits for a price and the matching variant. */
      eventNeedsPrice: boolean;
      /** Text sizes follow the font scale, or are fixed pixels. */
      fontScale: number;
      pictureDivisor: number;
      dotsDivisor: number;
    }
  >
> = {
  regular: {
    eventName: 'View Regular Calculator Page',
    eventNameProperty: 'view_regular_rate_calculator',
    eventNeedsPrice: true,
    fontScale: fontScaleAtStart,
    pictureDivisor: windowAtStart.width <= 480 ? 3.5 : 2.5,
    dotsDivisor: windowAtStart.width <= 480 ? 4.4 : 3,
  },
  giias: {
    eventName: 'View Special Rate Calculator Page',
    eventNameProperty: 'view_special_rate_calculator',
    eventNeedsPrice: false,
    fontScale: 1,
    pictureDivisor: 3.5,
    dotsDivisor: 4.4,
  },
};

const grouped = (amount: number) => replacePriceSeparatorByLocalization(amount, LanguageCode.ID);

/**
 * The price of the selected variant in the header's city, reported to the screen; 0 when the
 * backend answers that the variant is not sold there. A reply for a city or variant no longer
 * selected is dropped.
 */
export function useCityPrice(
  kind: CardKind,
  variantId: string | undefined,
  setCarPrice: (price: number) => void,
) {
  const { header } = useHeaderData();
  const [modelPrice, setModelPrice] = useState(0);
  const latest = useRef({ header, setCarPrice });
  latest.current = { header, setCarPrice };
  // The regular card reads again on any change of the header store, the event card on a city.
  const trigger: HeaderData | string = kind === 'regular' ? header : header.citySelector;

  useEffect(() => {
    const { header: city } = latest.current;
    if (!city.citySelector || !variantId) return undefined;
    let current = true;
    const read =
      kind === 'regular'
        ? getCarDetail({ header: city, itemId: variantId })
        : plainRequest<CarDetailResult>({
            method: 'get',
            url: withQuery(`/variants/${encodeURIComponent(variantId)}`, [
              ['city', city.citySelector],
            ]),
          });
    read
      .then(({ data }) => {
        const price = data?.variantDetail?.priceValue;
        if (!current || typeof price !== 'number') return;
        setModelPrice(price);
        latest.current.setCarPrice(price);
      })
      .catch((error: unknown) => {
        if (current && isAxiosError(error) && error.response?.status === 404) {
          latest.current.setCarPrice(0);
        }
      });
    return () => {
      current = false;
    };
  }, [kind, variantId, trigger]);

  return modelPrice;
}

function SelectedCarInfoCard({
  kind,
  itemImages,
  carVariant,
  setCarPrice,
  closeResult,
  hideLoadingPage,
  carModelDetails,
}: SelectedCarInfoProps & { kind: CardKind; closeResult?: (shown: boolean) => void }) {
  const look = cardLooks[kind];
  const { header, patchHeader } = useHeaderData();
  const { moengageData, patchMoengageData } = useMoengageData();
  const selected = carVariant[0];
  const modelPrice = useCityPrice(kind, selected?.id, setCarPrice);
  const modelVariant =
    selected && itemImages.variants.length > 0
      ? itemImages.variants.find((variant) => variant.id === selected.id)
      : undefined;
  const brand = itemImages.brand;
  const showVariantName = brand !== 'BMW';

  const priceText = !modelVariant?.priceValue
    ? grouped(modelPrice)
    : grouped(
        modelVariant.discount > 0 && modelVariant.priceValue - modelVariant.discount !== 0
          ? modelVariant.priceValue - modelVariant.discount
          : modelVariant.priceValue,
      );

  const marketing = useRef(moengageData);
  marketing.current = moengageData;
  const tenure = carModelDetails?.variants[0]?.tenure;
  useEffect(() => {
    const stored = marketing.current;
    const loantenure = carModelDetails ? `${tenure} tahun` : undefined;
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
    patchMoengageData({ ...named, ...amounts, ...(loantenure ? { loantenure } : {}) });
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

  const openCityPicker = () => {
    patchHeader({ headerMenu: 'location' });
    closeResult?.(false);
  };

  const size = (pixels: number): TextStyle => ({ fontSize: pixels / look.fontScale });
  const longCity = header.cityName.length > 15;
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
  const showPriceCard =
    hideLoadingPage && modelVariant && header.cityName !== '' && selected && brand !== '';
  const pictureHeight = windowAtStart.height / look.pictureDivisor;

  return (
    <View style={styles.card} testID="selected-car-info">
      {hideLoadingPage ? (
        <>
          <KanyonBold style={[styles.title, size(16)]}>Hitung Cicilanmu</KanyonBold>
          <OpenSansRegular style={[styles.text, size(12)]}>
            Lengkapi informasi di bawah ini untuk mendapatkan hitungan kredit yang sesuai dan
            rekomendasi finansial dari LUMO.
          </OpenSansRegular>
          <View style={styles.divider} />
          <OpenSansRegular style={[styles.text, size(14)]}>Varian yang kamu pilih:</OpenSansRegular>
          {brand || modelVariant ? (
            <>
              <KanyonBold
                style={[styles.name, size(16)]}
              >{`${brand} ${itemImages.model}`}</KanyonBold>
              {showVariantName && modelVariant ? (
                <KanyonBold style={[styles.name, size(16)]}>{modelVariant.name}</KanyonBold>
              ) : null}
            </>
          ) : null}
        </>
      ) : (
        <View testID="selected-car-placeholders">
          <FadeLoadings style={styles.titleBar} />
          <FadeLoadings style={styles.textBar} />
          <FadeLoadings style={styles.textBar} />
        </View>
      )}
      <CarPictures
        images={itemImages.images}
        cardInset={34}
        pictureHeight={pictureHeight}
        dotsTop={windowAtStart.height / look.dotsDivisor}
        loading={!hideLoadingPage}
      />
      {showPriceCard ? (
        <View style={styles.priceCard} testID="price-card">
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
            <TouchableOpacity
              accessibilityRole="button"
              onPress={openCityPicker}
              style={styles.cityButton}
              testID="city-price-button"
            >
              <OpenSansRegular style={[styles.cityText, size(12)]}>
                {`Harga OTR ${capitalize(header.cityName)}`}
              </OpenSansRegular>
              <Edit />
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.priceCard} testID="price-card-placeholders">
          <FadeLoadings style={styles.textBar} />
          <FadeLoadings style={styles.textBar} />
          <FadeLoadings style={styles.textBar} />
        </View>
      )}
    </View>
  );
}

/** The regular calculator's car: its pictures and its price in the header's city. */
export function SelectedCarInfoReg({
  setButtonPressStatus,
  ...props
}: SelectedCarInfoProps & { setButtonPressStatus?: (shown: boolean) => void }) {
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
  card: { paddingHorizontal: panelSidePadding, paddingTop: 16, backgroundColor: colors.offWhite },
  title: { color: colors.title },
  text: { color: colors.label, marginTop: 4 },
  name: { color: colors.title, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 12 },
  titleBar: { height: 20, width: '70%', borderRadius: 8 },
  textBar: { height: 15, width: '100%', borderRadius: 8, marginTop: 10 },
  priceCard: {
    padding: 16,
    backgroundColor: '#f2f5f9',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  stacked: { alignItems: 'flex-start', marginTop: 8, gap: 6 },
  price: { color: colors.primaryDark },
  cityButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cityText: { color: colors.label },
});
