/*
 * Renders a car search field whose suggestion rows lead to a model page. Typed text goes to the
 * parent through onSearch, and the parent hands back the rows as options. Picking a row takes two
 * requests in sequence: the car detail gives a model id, and that id gives the model record that
 * is pushed as a route parameter. The text lives in three places: local state, the parent's
 * SearchInput and the shared header. Opening a model clears the last two but leaves the local text
 * alone.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { trackSearchbarSuggestionClick } from '@/analytics/trackers';
import { getCarDetailRecord, getCarModelRecord, isNotSoldInCity } from '@/api/carCatalogue';
import { appConfig } from '@/config';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useHeaderData } from '@/context/HeaderContext';
import { I18n } from '@/i18n';
import { type MainStackParamList } from '@/navigation/routes';
import { colors, isIOS, noFocusRing } from '@/theme';
import { showAlert } from '@/utils/alert';

import { fieldLooks } from './fieldLooks';
import { modelSlug } from '@/utils/carSlugs';
import { useFocusWithGrace } from './useFocusWithGrace';

/** One row of the variant list; other members are carried along unread. */
export type VariantSuggestion = { id: string; variant_title: string; model: string };

/** The page's current car, whose own rows cannot be picked on its model page. */
export type SearchCar = { model?: string };

export type SelectWithSearchHeaderProps = {
  options: readonly VariantSuggestion[];
  value: string;
  placeholder?: string;
  /**
   * Receives the full variant title, although the row and the field show the shorter label.
   */
  onChoose: (variantTitle: string) => void;
  onSearch: (text: string) => void;
  prefixComponent?: () => ReactElement;
  prefixComponentClose?: () => ReactElement;
  onClickButton: () => void;
  /**
   * Decides whether the suggestions may show; the text in the box comes from local state or the
   * header instead.
   */
  SearchInput: string;
  setSearchInput: (text: string) => void;
  setShowHeader: (sheet: string) => void;
  routeName: string;
  dataCar?: SearchCar;
  disabled?: boolean;
  dropdownBackground?: string;
  /** Accepted for the shared field inputs; the rows always lie in the page's flow. */
  floatDropdown?: boolean;
  /**
   * When true, the list also needs local text, so text that merely falls back from the header does
   * not open it.
   */
  isShowDropDownByValue?: boolean;
};

const maxRows = 5;
const notInCity = 'Mobil Tidak Tersedia di kota kamu';

/**
 * Matches the whole title, case included, and gives an empty string when no option has it, so an
 * unlisted value leaves the local text empty.
 */
function titleLookup(options: readonly VariantSuggestion[], text: string): string {
  return options.find((option) => option.variant_title === text)?.variant_title ?? '';
}

/** "Toyota Avanza": the first word of the variant title and the model. */
export const rowLabel = (row: VariantSuggestion) =>
  `${row.variant_title.split(' ')[0] ?? ''} ${row.model}`;

type ModelRecord = { id: string; brand: string; model: string };

/**
 * Checks the three strings that opening a page relies on, then returns the same object rather than
 * a copy, so its other members travel on to the route.
 */
function modelRecordOf(body: unknown): ModelRecord | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { id, brand, model } = body as Partial<Record<keyof ModelRecord, unknown>>;
  return typeof id === 'string' && typeof brand === 'string' && typeof model === 'string'
    ? (body as ModelRecord)
    : undefined;
}

/**
 * Tolerates a null body or a missing modelDetail by giving undefined. An empty id still comes
 * through as a string, and pick treats it as missing too.
 */
const modelIdOf = (body: unknown): string | undefined => {
  const detail = (body as { modelDetail?: { id?: unknown } } | null | undefined)?.modelDetail;
  return typeof detail?.id === 'string' ? detail.id : undefined;
};

/** The car search field: up to five model suggestions; a pick opens the model's page. */
export function SelectWithSearchHeader({
  options,
  value,
  placeholder = I18n.t('common.select'),
  onChoose,
  onSearch,
  prefixComponent,
  prefixComponentClose,
  onClickButton,
  SearchInput,
  setSearchInput,
  setShowHeader,
  routeName,
  dataCar,
  disabled = false,
  dropdownBackground = colors.white,
  isShowDropDownByValue = false,
}: SelectWithSearchHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { generalData } = useGeneralData();
  const { header, patchHeader } = useHeaderData();
  const [ownText, setOwnText] = useState(() => titleLookup(options, value));
  const { focused, touched, focus, blurSoon, touch, inputHandlers } = useFocusWithGrace();
  const [loading, setLoading] = useState(false);

  const [seenValue, setSeenValue] = useState(value);
  // Adjusts state during render when the parent changes value, so the old text is not painted
  // first. Recording seenValue is what stops this from repeating on each render. A change of
  // options alone does not look the title up again.
  if (value !== seenValue) {
    setSeenValue(value);
    setOwnText(titleLookup(options, value));
  }

  // Local text wins; the header's text fills in only while it is empty. With local text "" and
  // header text "Avanza" the box shows "Avanza", yet the border and row highlighting still work
  // from "".
  const shownText = ownText === '' && header.searchInput !== '' ? header.searchInput : ownText;
  const listsOwnText = options.some((option) => option.variant_title === ownText);
  const borderColor =
    focused || (touched && ownText !== '' && !listsOwnText) ? '#246ED4' : colors.line;
  const suggestionsShown =
    focused &&
    options.length > 0 &&
    SearchInput !== '' &&
    (!isShowDropDownByValue || ownText !== '');

  // Does nothing when the record fails its check, so the search texts stay as they were. It is
  // async so that pick can await it and catch whatever it throws.
  const openModel = async (model: unknown) => {
    const record = modelRecordOf(model);
    if (!record) return;
    setSearchInput('');
    patchHeader({ headerMenu: '', searchInput: '', wordingSearch: '' });
    trackSearchbarSuggestionClick({
      Page_Origination: String(routeName),
      Page_Direction_URL: `${appConfig.webUrl}mobil-baru/${modelSlug(record.brand)}/${modelSlug(record.model)}`,
    });
    // push adds a new screen even when a VariantListPage is already on top, which lets one model
    // page lead to another.
    navigation.push('VariantListPage', { item: record, itemId: record.id });
    setShowHeader('');
  };

  // Nothing is reported to the parent until the detail request has given a model id, so a pick
  // that fails before then leaves the text and the parent's choice untouched. Each exit has to
  // reset loading, or the spinner would stay in place of the rows.
  const pick = async (row: VariantSuggestion) => {
    setLoading(true);
    let modelId: string | undefined;
    try {
      modelId = modelIdOf(await getCarDetailRecord({ header, itemId: row.id }));
    } catch (error) {
      // A variant the city does not sell answers 404; other failures pass without a message.
      if (isNotSoldInCity(error)) showAlert(notInCity);
      setLoading(false);
      return;
    }
    // A detail without a usable model id is reported with the same message as a car not sold in
    // the city.
    if (!modelId) {
      showAlert(notInCity);
      setLoading(false);
      return;
    }
    // The request starts before the field is updated, so it runs while the keyboard closes. No
    // await stands between this line and the try below, so a rejection is still caught there.
    const modelRead = getCarModelRecord({ header, modelId });
    Keyboard.dismiss();
    onChoose(row.variant_title);
    setOwnText(rowLabel(row));
    touch();
    blurSoon();
    try {
      const model = await modelRead;
      setLoading(false);
      await openModel(model);
    } catch {
      // A failed model read ends without a message; by now onChoose has run and the label is in
      // the field.
      setLoading(false);
    }
  };

  const testID = `${generalData.packageName}:id/header-input-search-car`;

  return (
    <View testID={testID}>
      <View style={[styles.box, { borderColor }]} testID={testID}>
        {prefixComponent?.()}
        <TextInput
          value={shownText}
          editable={!disabled}
          onChangeText={(next) => {
            focus();
            setOwnText(next);
            onSearch(next);
          }}
          {...inputHandlers}
          onSubmitEditing={onClickButton}
          returnKeyType="search"
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          numberOfLines={1}
          style={[styles.input, noFocusRing]}
          testID={testID}
        />
        {prefixComponentClose?.()}
      </View>

      {suggestionsShown ? (
        loading ? (
          <ActivityIndicator size="large" color={colors.primary1} style={styles.loading} />
        ) : (
          <View style={[styles.list, { backgroundColor: dropdownBackground }]}>
            {options.slice(0, maxRows).map((row, index) => {
              // Variants of one model share a label, so two rows can read the same and carry the
              // same testID; the key uses id and index instead.
              const label = rowLabel(row);
              const chosen = row.variant_title === ownText;
              // On a VariantListPage for model "Avanza", each row with that model is greyed and
              // disabled. Without dataCar the comparison is with undefined, so no row is blocked.
              const ownModel = routeName === 'VariantListPage' && dataCar?.model === row.model;
              return (
                <Pressable
                  key={`${row.id}-${index}`}
                  disabled={ownModel}
                  onPress={() => void pick(row)}
                  style={[styles.row, chosen && styles.chosenRow]}
                  testID={`${generalData.packageName}:id/header-car-model-option-${label}`}
                >
                  <Text
                    style={[
                      styles.rowText,
                      chosen && styles.chosenText,
                      ownModel && styles.ownModel,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Later keys win, so input here replaces the shared one and must spread it again to keep its other
 * properties.
 */
const styles = StyleSheet.create({
  ...fieldLooks,
  input: { ...fieldLooks.input, paddingVertical: isIOS() ? 20 : 0, minHeight: 44 },
  loading: { marginTop: 10 },
  ownModel: { color: '#b2b0b0' },
});
