/*
 * Builds three loan-chance dialogs on the shared card: an explanation of the feature, and an easy
 * and a hard result for one car. None of them holds state; the parent's show flag decides whether
 * anything is rendered, and the two results also need a car. Buttons report back through
 * callbacks, except that the easy result navigates to the car's page itself.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

import { type CarRecommendation } from '@/api/carRecords';
import { type AppParamList } from '@/navigation/routes';

import { cardText, LoanChanceCard } from './LoanChanceCard';

type CardButtonProps = { label: string; onPress: () => void; filled?: boolean; testID: string };

/**
 * Outlined with white text by default; filled turns it into a white button with black text, with
 * the overriding styles placed last.
 */
function CardButton({ label, onPress, filled = false, testID }: CardButtonProps) {
  return (
    <Pressable
      style={[cardText.button, filled ? cardText.filledButton : null]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[cardText.buttonText, filled ? cardText.filledButtonText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A plain function returning an element, shared by both result dialogs; it needs only the car's
 * brand and model.
 */
const carTitle = (car: Pick<CarRecommendation, 'brand' | 'model'>) => (
  <Text style={[cardText.title, cardText.bold]}>{`${car.brand} ${car.model}`}</Text>
);

// The explanation has more room around its content than the result cards.
const explanationInset = { top: 53, bottom: 49 };
const resultInset = { top: 23, bottom: 23 };

export type ModalPKInfoBannerProps = {
  show: boolean;
  onClose: () => void;
  /** Leads to the income-and-age sheet. */
  onOpenFilter: () => void;
};

/** What the loan chance is, and the way to give the income and age it needs. */
export function ModalPKInfoBanner({ show, onClose, onOpenFilter }: ModalPKInfoBannerProps) {
  // Returning null is what closes the dialog, since the card is visible whenever it is rendered.
  if (!show) return null;
  // The button calls only onOpenFilter, so hiding this dialog on the way to the sheet is up to
  // that callback.
  return (
    <LoanChanceCard
      background="background-mobile"
      inset={explanationInset}
      onClose={onClose}
      testID="modal-pk-info"
    >
      <Text style={cardText.title}>
        Mau Tahu Soal <Text style={cardText.bold}>Peluang Kredit?</Text>
      </Text>
      <Text style={cardText.message}>
        Peluang Kredit adalah fitur LUMO untuk mengetahui mudah atau sulit pengajuan kredit mobil
        baru impianmu dengan melengkapi besar pendapatan dan data usia saat ini.
      </Text>
      <CardButton label="Lengkapi Sekarang" onPress={onOpenFilter} testID="modal-pk-info-open" />
    </LoanChanceCard>
  );
}

type ResultModalProps = {
  show: boolean;
  onClose: () => void;
  /**
   * May be absent, in which case the result dialogs stay hidden even when show is true.
   */
  carRecommendation?: CarRecommendation;
};

/** An easy loan chance for one car, leading to its model page. */
export function ModalPMBannerGreen({ show, onClose, carRecommendation }: ResultModalProps) {
  // Runs before the early return below, because hooks must be called in the same order on every
  // render, shown or not.
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  if (!show || !carRecommendation) return null;
  const goToModel = () => {
    // Closed first, so the results have no modal open when the user comes back.
    onClose();
    // Only the id travels with the navigation, not the whole car.
    navigation.navigate('VariantListPage', { itemId: carRecommendation.id });
  };
  return (
    <LoanChanceCard
      background="background-mobile-green"
      inset={resultInset}
      onClose={onClose}
      testID="modal-pm-green"
    >
      {carTitle(carRecommendation)}
      <Text style={cardText.message}>Hore, Peluang Kreditmu Mudah!</Text>
      <Text style={cardText.message}>
        Sekarang kamu sudah bisa melanjutkan proses Instant Approval untuk mobil ini.
      </Text>
      <CardButton
        label="Ajukan Instant Approval"
        filled
        onPress={goToModel}
        testID="modal-pm-green-approval"
      />
    </LoanChanceCard>
  );
}

/** A hard loan chance for one car, leading to the filter's down payment and tenor. */
export function ModalPMBannerRed({
  show,
  onClose,
  carRecommendation,
  onOpenPeluangKredit,
}: ResultModalProps & { onOpenPeluangKredit: () => void }) {
  // Without a car there would be no title to show, so nothing is rendered.
  if (!show || !carRecommendation) return null;
  // The two ways out differ: the button calls only onOpenPeluangKredit, leaving it to that
  // callback to hide the dialog, while the link below just closes it.
  return (
    <LoanChanceCard
      background="background-mobile-red"
      inset={resultInset}
      onClose={onClose}
      testID="modal-pm-red"
    >
      {carTitle(carRecommendation)}
      <Text style={cardText.message}>Yah, Peluang Kreditmu Sulit.</Text>
      <Text style={cardText.message}>
        Sesuaikan nilai DP dan tenormu atau cari mobil lain untuk mendapatkan peluang kredit yang
        mudah.
      </Text>
      <CardButton
        label="Ubah DP dan Tenormu"
        onPress={onOpenPeluangKredit}
        testID="modal-pm-red-dp"
      />
      <Text style={cardText.link} onPress={onClose} testID="modal-pm-red-other">
        Pilih Mobil Lain
      </Text>
    </LoanChanceCard>
  );
}
