/*
 * Draws the profile heading and the fields for name, e-mail, birth date and gender, with the
 * buttons to save and to sign out. It holds no state: values, error flags and the highlighted
 * field come in as props, and every tap or edit goes out through a callback. Typed text passes
 * through a formatter built on the profile's rules, which may alter or refuse it. The heading
 * shows the loaded record while the inputs show the edited fields, so typing does not change the
 * name at the top.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { IconSecure } from '@/components/AccountIcons';
import { toDisplayDate } from '@/components/BirthDatePicker';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { Input } from '@/components/Input';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, KanyonBold, OpenSansReg, TextLegalMedium, TextSmallRegular } from '@/theme';
import { filterNameCharacters } from '@/utils/nameRule';

import { emailAfterEdit, isNameEditRefused, shownPhoneNumber, type LoadedProfile } from '../rules';

/**
 * Undefined means that neither text input is highlighted. The birth date and the gender have no
 * highlight of their own.
 */
export type Highlight = 'name' | 'email' | undefined;

export type ProfileFormProps = {
  /**
   * Undefined while there is no record; the heading then shows an empty name and formats an empty
   * phone number.
   */
  loaded: LoadedProfile | undefined;
  initials: string;
  /**
   * The values as edited. An empty `dob` shows the date pattern as a placeholder, and only an
   * undefined `gender` brings up the prompt to complete the account.
   */
  fields: { name: string; email: string; dob: string; gender: string | undefined };
  /**
   * Error lines and red borders follow these flags alone; the form does not check the values
   * itself.
   */
  flags: { nameEmpty: boolean; emailEmpty: boolean; emailInvalid: boolean };
  highlight: Highlight;
  onHighlight: (field: Highlight) => void;
  saveDisabled: boolean;
  saving: boolean;
  onEditName: (text: string) => void;
  onEditEmail: (text: string) => void;
  onOpenBirthDate: () => void;
  /**
   * Called on every tap, also on the box already selected, so the parent has to tell whether
   * anything changed.
   */
  onChooseGender: (gender: 'MALE' | 'FEMALE') => void;
  /** The promise settles with the save's answer; the button holds further presses until then. */
  onSave: () => void | Promise<unknown>;
  onLogOut: () => void;
};

const emailExample = 'budi.santoso@gmail.com';
/**
 * `visible-password` exists only on Android and `ascii-capable` only on iOS, hence the plain
 * default elsewhere. The keyboard is a convenience and not the rule: pasted text can hold any
 * character, and the formatters deal with that.
 */
const textKeyboard = Platform.select({
  android: 'visible-password' as const,
  ios: 'ascii-capable' as const,
  default: 'default' as const,
});

/**
 * Gives blue for the highlighted field and grey for the others, as a CSS-like border string for
 * `borderCustom`.
 */
const border = (on: boolean) => (on ? '1px solid #246ED4' : '1px solid #CDD0D4');

function CalendarMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke="#52627A" strokeWidth={1.5} />
      <Path
        d="M2.5 8H17.5M6.5 2.5V5.5M13.5 2.5V5.5"
        stroke="#52627A"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

function ErrorLine({ children }: { children: string }) {
  return <TextLegalMedium style={styles.errorLine}>{children}</TextLegalMedium>;
}

/** The profile block and the editable fields, with the save and sign-out actions. */
export function ProfileForm({
  loaded,
  initials,
  fields,
  flags,
  highlight,
  onHighlight,
  saveDisabled,
  saving,
  onEditName,
  onEditEmail,
  onOpenBirthDate,
  onChooseGender,
  onSave,
  onLogOut,
}: ProfileFormProps) {
  // Needed for the package name alone, which prefixes the test ids of the gender boxes and the
  // date field.
  const { generalData } = useGeneralData();
  // A loaded record can say `male` where a tap hands over `MALE`; lowering the case lets both
  // select "Pria". An undefined or different value selects neither box.
  const lowerGender = fields.gender?.toLowerCase();
  const [isMale, isFemale] = [lowerGender === 'male', lowerGender === 'female'];

  // A function that returns an element, called directly in the markup. Declared as a component in
  // here, it would be a new type on every render, and React would remount both boxes each time.
  const genderBox = (label: string, value: 'MALE' | 'FEMALE', selected: boolean) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onChooseGender(value)}
      style={[styles.genderBox, selected ? styles.genderChosen : null]}
      testID={`${generalData.packageName}:id/gender-${value.toLowerCase()}`}
    >
      <Text style={[styles.genderText, selected ? styles.genderChosenText : null]}>{label}</Text>
    </Pressable>
  );

  // The name formatter returns the current name when an edit is refused, so "Budi  S" with two
  // blanks changes nothing; otherwise it drops the characters not allowed. The e-mail rule also
  // gets the current value next to the new text. Empty initials are drawn as a single space, so
  // the badge always has some text. A birth date such as 1990-05-17 is turned into 17/05/1990 for
  // display only; `fields.dob` keeps its form.
  return (
    <View style={styles.block}>
      <View style={styles.profileRow}>
        <View style={styles.badge}>
          <KanyonBold style={styles.initials}>{initials || ' '}</KanyonBold>
        </View>
        <View style={styles.identity}>
          <KanyonBold style={styles.name}>{loaded?.fullName ?? ''}</KanyonBold>
          <TextSmallRegular style={styles.phone}>
            {shownPhoneNumber(loaded?.phoneNumber ?? '')}
          </TextSmallRegular>
        </View>
      </View>
      {fields.gender === undefined ? (
        <View style={styles.completeBadge} testID="profile-complete-badge">
          <IconSecure />
          <Text style={styles.completeText}>Lengkapi data akun kamu</Text>
        </View>
      ) : null}

      <View style={styles.field}>
        <FieldLabel>Nama Lengkap</FieldLabel>
        <Input
          value={fields.name}
          placeholder="Masukkan nama lengkap"
          InitTestID="full-name-akun"
          withShadow={false}
          keyboardType={textKeyboard}
          borderCustom={border(highlight === 'name')}
          overrideRedBorder={flags.nameEmpty}
          formatter={(text) => (isNameEditRefused(text) ? fields.name : filterNameCharacters(text))}
          onPressIn={() => onHighlight('name')}
          onInputChange={(text) => {
            onEditName(text);
            // `onPressIn` covers a tap; repeating the highlight here covers text that arrives
            // without one, as when focus came from the keyboard.
            onHighlight('name');
          }}
        />
        {flags.nameEmpty ? <ErrorLine>Wajib diisi</ErrorLine> : null}
      </View>

      <View style={styles.field}>
        <FieldLabel>Email</FieldLabel>
        <Input
          value={fields.email}
          placeholder="Masukkan email"
          InitTestID="email-akun"
          withShadow={false}
          keyboardType={textKeyboard}
          borderCustom={border(highlight === 'email')}
          overrideRedBorder={flags.emailEmpty || flags.emailInvalid}
          formatter={(text) => emailAfterEdit(text, fields.email)}
          onPressIn={() => onHighlight('email')}
          onInputChange={(text) => {
            onHighlight('email');
            onEditEmail(text);
          }}
        />
        {flags.emailEmpty ? <ErrorLine>Wajib diisi</ErrorLine> : null}
        {flags.emailInvalid ? (
          <ErrorLine>{`Gunakan format email yang benar. Contoh: ${emailExample}`}</ErrorLine>
        ) : null}
      </View>

      <View style={styles.field}>
        <FieldLabel>Tanggal Lahir</FieldLabel>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenBirthDate}
          style={styles.dateField}
          testID={`${generalData.packageName}:id/text-input-dob`}
        >
          <Text style={[styles.dateText, fields.dob ? null : styles.placeholder]}>
            {fields.dob ? toDisplayDate(fields.dob) : 'DD/MM/YYYY'}
          </Text>
          <CalendarMark />
        </Pressable>
      </View>

      <View style={styles.field}>
        <FieldLabel>Jenis Kelamin</FieldLabel>
        <View style={styles.genders}>
          {genderBox('Pria', 'MALE', isMale)}
          {genderBox('Wanita', 'FEMALE', isFemale)}
        </View>
      </View>

      <CustomButton
        buttonType={ButtonType.primary1}
        disabled={saveDisabled}
        loading={saving}
        onPress={onSave}
        testID="profile-save"
      >
        Simpan Perubahan
      </CustomButton>
      <Pressable accessibilityRole="button" onPress={onLogOut} style={styles.logOut}>
        <Text style={styles.logOutText}>Keluar Akun</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge's radius is half its side of 40, which makes it a circle. `genderChosen` and
 * `genderChosenText` hold only the differences and must come after their base styles in the style
 * arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  profileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#246ED4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontSize: 14 },
  identity: { flexShrink: 1, gap: 2 },
  name: { fontSize: 16, lineHeight: 24, color: colors.body2 },
  phone: { color: colors.label },
  completeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 13,
    backgroundColor: '#EAF2FC',
  },
  completeText: { fontFamily: OpenSansReg, fontSize: 12, color: '#246ED4' },
  field: { gap: 4 },
  label: { fontFamily: OpenSansReg, fontWeight: '600', fontSize: 14, color: colors.body2 },
  errorLine: { color: colors.secondary },
  dateField: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#CDD0D4',
    borderRadius: 18,
    backgroundColor: colors.white,
  },
  dateText: { fontFamily: OpenSansReg, fontSize: 14, color: colors.body2 },
  placeholder: { color: colors.placeholder },
  genders: { flexDirection: 'row', gap: 12 },
  genderBox: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CDD0D4',
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  genderChosen: { borderColor: '#246ED4', backgroundColor: '#EAF2FC' },
  genderText: { fontFamily: OpenSansReg, fontSize: 14, color: colors.body2 },
  genderChosenText: { color: '#246ED4', fontWeight: '600' },
  logOut: { alignSelf: 'center', paddingVertical: 8 },
  logOutText: { fontFamily: OpenSansReg, fontWeight: '600', fontSize: 14, color: '#246ED4' },
});
