/*
 * Checks the occupation options from both ends: the Indonesian texts a user reads, in order, and
 * the English value handed on after a choice. The second test goes through the real `Select`, so
 * it also covers the pairing of label and value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from '@/components/Select';
import { initGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';

import { OccupationConfig } from './occupationConfig';

describe('OccupationConfig', () => {
  it('offers the fourteen occupations in their own order, not sorted by the shown text', () => {
    // Labels are text keys, so they are translated before comparing; a moved enum member or a
    // changed translation fails here.
    expect(OccupationConfig.map(({ label }) => I18n.t(label))).toEqual([
      'Desainer & Pekerja Seni',
      'Dokter & Tenaga Medis',
      'Hukum',
      'Ibu Rumah Tangga',
      'Karyawan Swasta',
      'Lainnya',
      'Pegawai Negri Sipil (PNS)',
      'Pekerja Informal',
      'Pelajar/Mahasiswa',
      'Pengajar & Peneliti',
      'Pensiunan',
      'Petani, Nelayan & Peternak',
      'Polisi, ABRI & Keamanan',
      'Wiraswasta & Distributor',
    ]);
  });

  it('hands on the English value of the shown text chosen', () => {
    const onChoose = jest.fn();
    render(<Select options={OccupationConfig} value="" onChoose={onChoose} />);
    // The list is opened first, then the option is found by its translated text.
    fireEvent.press(screen.getByTestId(`${initGeneralData.packageName}:id/select-test`));
    fireEvent.press(screen.getByText('Karyawan Swasta'));
    expect(onChoose).toHaveBeenCalledWith('Employee (private company)');
  });
});
