import { showAlert } from '@/utils/alert';

/** The one message for a car the chosen city does not sell; its only button closes it. */
export function AlertNoCar(): void {
  showAlert(
    'Mobil yang Kamu pilih saat ini tidak tersedia di lokasi Kamu.',
    'Kamu dapat memilih mobil lain untuk melakukan pembelian di lokasi Kamu',
  );
}
