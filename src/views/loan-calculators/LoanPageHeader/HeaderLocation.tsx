import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCities, type CityListItem } from '@/api/cities';
import { LoadFailedPanel } from '@/components/LoadFailedPanel';
import { queryLoadState } from '@/components/LoadStateFrame';
import { useHeaderData } from '@/context/HeaderContext';
import { showAlert } from '@/utils/alert';
import { fuzzySearchRanked } from '@/utils/fuzzySearch';

import { HeaderModal } from './HeaderModal';
import { Location } from './icons';
import { SelectWithSearchHeaderCitySelector } from './SelectWithSearchHeaderCitySelector';

export type HeaderLocationProps = {
  onClickButtonLoc: () => void;
  setShowHeader: (sheet: string) => void;
  setCitySelectorCode: (code: string) => void;
  routeName: string;
};

const isCity = (row: unknown): row is CityListItem =>
  typeof row === 'object' && row !== null && typeof (row as CityListItem).cityName === 'string';

/** The city rows held in the header store, loaded by this sheet or another screen. */
export const citiesOf = (listLoc: unknown[] | ''): CityListItem[] =>
  Array.isArray(listLoc) ? listLoc.filter(isCity) : [];

/** The city sheet of the calculator frame: choosing records the city, applying is the frame's. */
export function HeaderLocation({
  onClickButtonLoc,
  setShowHeader,
  setCitySelectorCode,
  routeName,
}: HeaderLocationProps) {
  const { header, patchHeader } = useHeaderData();
  const [options, setOptions] = useState<CityListItem[]>();
  const citiesRead = useCities();
  const { data: cityList, refetch: loadCities } = citiesRead;
  // Without a list there is nothing to pick: a failed read says so rather than show an empty field.
  const citiesFailed =
    queryLoadState(citiesRead).phase === 'failed' && citiesOf(header.listLoc).length === 0;
  // Searches read the list as it is when the user types, not as it was when the sheet opened.
  const listLoc = useRef(header.listLoc);
  listLoc.current = header.listLoc;
  const cityName = useRef(header.cityName);
  cityName.current = header.cityName;

  // What the user has typed so far, so a list that arrives after the typing still answers it. The
  // stored city's name is no typing: a list that comes after it lists the applied city.
  const typed = useRef('');

  useEffect(() => {
    if (!cityList) return;
    const cities = cityList;
    patchHeader({ listLoc: cities });
    listLoc.current = cities;
    const applied = cityName.current;
    if (typed.current) setOptions(fuzzySearchRanked(typed.current, cities, ['cityName']));
    else setOptions(applied ? cities.filter((city) => city.cityName === applied) : cities);
  }, [cityList, patchHeader]);

  const onChoose = (row: CityListItem) => {
    patchHeader({
      citySelectorSelect: row.cityCode,
      cityNameSelect: row.cityName,
      province: row.province,
      cityIdSelect: row.id ?? '',
    });
    setCitySelectorCode(row.cityCode);
  };

  const onSearch = (text: string, source: 'typed' | 'stored') => {
    typed.current = source === 'typed' ? text : '';
    setOptions(fuzzySearchRanked(text, citiesOf(listLoc.current), ['cityName']));
  };

  const onCloseModal = () => {
    if (!header.citySelector) {
      showAlert('Pilih kota');
      return;
    }
    patchHeader({ headerMenu: '' });
    setShowHeader('');
  };

  return (
    <HeaderModal
      title="Pilih kota Kamu untuk menampilkan harga yang sesuai"
      subtitle="(Pilih sesuai KTP)"
      buttonTitle="Terapkan Lokasi"
      onClickButton={onClickButtonLoc}
      onCloseModal={onCloseModal}
      fieldFor="location"
    >
      {citiesFailed ? (
        <LoadFailedPanel
          onRetry={() => void loadCities()}
          style={styles.failed}
          testID="city-list-failed"
        />
      ) : (
        <SelectWithSearchHeaderCitySelector
          value={header.location}
          placeholder="contoh: Jakarta Barat"
          noOptionText="Lokasi Tidak ditemukan"
          invalidInputText="Lokasi Tidak ditemukan"
          prefixComponent={() => (
            <View style={styles.prefix}>
              <Location />
            </View>
          )}
          options={options}
          onChoose={onChoose}
          onSearch={onSearch}
          routeName={routeName}
        />
      )}
    </HeaderModal>
  );
}

const styles = StyleSheet.create({
  prefix: { marginVertical: 10, marginLeft: 10 },
  failed: { paddingVertical: 16 },
});
