/*
 * Draws the sign-up form, sends it to the backend and moves the user on afterwards. The fields
 * live in local state, and most edits are also copied to the shared register data. A submit
 * without a proven number leaves for the sign-in screen with the form packed as a draft; otherwise
 * it refreshes the card text, checks the connection and creates the customer. Success saves the
 * token, shows a card and then, through two timers in a row, records the user and returns to the
 * earlier page. A refusal shows its own card and then opens the sign-in screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setTrackEventMoEngage } from '@/analytics/moengage';
import { identifyRegisteredUser } from '@/analytics/signIn';
import { trackRegistrationPage } from '@/analytics/trackers';
import { usePageViewEventTrack } from '@/analytics/usePageViewEventTrack';
import { createCustomer, type Registration } from '@/api/customer';
import { isUnauthorizedFailure } from '@/api/failureText';
import { referralCodeCheckQuery } from '@/api/referral';
import { AnnouncementBoxHost } from '@/components/AnnouncementBox/AnnouncementBoxHost';
import { Checkbox } from '@/components/Checkbox';
import { CopyrightText } from '@/components/Copyright';
import { InputPrimary } from '@/components/InputPrimary';
import { OrbelSendLeadsSucces } from '@/components/OrbelSendLeadsSucces';
import { SignInForm } from '@/components/SignInForm';
import { SignInFormButton } from '@/components/SignInFormButton';
import { Spinner } from '@/components/Spinner';
import { returnAfterSignIn, type SignInNavigation } from '@/components/VerifyOTPModal';
import { urlsProduction } from '@/config';
import { logError } from '@/config/sentry';
import { AsyncStorageKey, SecureStorageKey } from '@/constants';
import { useHeaderData } from '@/context/HeaderContext';
import { useMoengageData } from '@/context/MoengageDataContext';
import { useRegisterData } from '@/context/RegisterDataContext';
import { useWishlistData } from '@/context/WishlistContext';
import { leadsOn } from '@/hooks/useSingleFlight';
import { useContextLoginFormPatch } from '@/context/LoginFormContext';
import { type RegisterDraft, type RegisterParams } from '@/navigation/routes';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, OpenSansReg } from '@/theme';
import { CountryCodePlusSign, IndonesiaCountryCode } from '@/utils/formatConstants';
import { save } from '@/utils/secureStore';
import { storeMoengageData } from '@/utils/signInRecords';
import { getItem } from '@/utils/storage';
import { isEmailValid } from '@/utils/validators';

import { registrationCardText } from './cardText';
import { BirthDateField } from './components/BirthDateField';

export { dataPage } from '@/constants/dataPage';

type Props = { navigation: SignInNavigation; route: { params?: RegisterParams } };

/**
 * Shared by the offline notice and by refusals other than a 401.
 */
export const networkErrorText = 'Mohon maaf, terjadi kendala jaringan. Silakan coba kembali.';

/**
 * What a refused registration says: a code-check token the backend no longer takes (401) means
 * the person must sign in again, which the sign-in screen that follows lets them do; any other
 * failure is told as the network problem it most likely is.
 */
function refusalText(error: unknown): string {
  return isUnauthorizedFailure(error) ? I18n.t('common.signInEnded') : networkErrorText;
}
/**
 * How long a result card or the offline notice stays up.
 */
const cardMs = 3000;
/**
 * Runs after the success card is gone, so the return starts 3000 + 500 = 3500 ms after the
 * registration went through.
 */
const beforeReturnMs = 500;
/**
 * Runs after the refusal card is gone, so the sign-in screen opens 3000 + 1000 = 4000 ms after the
 * refusal.
 */
const beforeLoginMs = 1000;

/**
 * Expects the number without its country code, which is how the route parameter holds it. The
 * backend calls and the shared stores get the prefixed form.
 */
const withCountryCode = (digits: string) => CountryCodePlusSign + IndonesiaCountryCode + digits;
/** What the referral backend is asked about: upper case, letters, digits and "_" only. */
const referralCodeOf = (code: string) =>
  code
    .toUpperCase()
    .replace(' ', '')
    .replace(/[^A-Z0-9_ ]/g, '');

type Card = { text: string; isError: boolean };

/**
 * Creates the account of a number that passed the code check but has none yet. Opened without
 * a proven number and its token (from a link), "Daftar" first takes the user through the number
 * and the code, and the form comes back as it was typed.
 */
export function Register({ navigation, route }: Props) {
  const { phoneNumber = '', tokenLogin, showSuccessLeadsFromBN, item, draft } = route.params ?? {};
  // Both parts are needed: a token without a number, or a number without a token, still sends the
  // user through the code step.
  const numberProven = tokenLogin !== undefined && phoneNumber !== '';
  const { patchRegisterData } = useRegisterData();
  const { header, patchHeader } = useHeaderData();
  const { patchWishlist } = useWishlistData();
  const { patchMoengageData } = useMoengageData();
  const patchLoginForm = useContextLoginFormPatch();

  // A draft brought back from the sign-in screen fills the fields. Without one they start empty,
  // with the promo box ticked and the terms box not, so the terms must be accepted by hand.
  const [name, setName] = useState(draft?.name ?? '');
  const [email, setEmail] = useState(draft?.email ?? '');
  const [dob, setDob] = useState(draft?.dob ?? '');
  const [referral, setReferral] = useState(draft?.referralCode ?? '');
  const [promo, setPromo] = useState(draft?.promoSubscription ?? true);
  const [terms, setTerms] = useState(draft?.termsAccepted ?? false);
  const [emailError, setEmailError] = useState(false);
  // The code last left by the field, checked against the proven number; "" while none is.
  const [checkedCode, setCheckedCode] = useState('');
  const [card, setCard] = useState<Card>();
  const [offline, setOffline] = useState(false);
  // Refs rather than state, because they are read later by handlers and timers and changing them
  // needs no redraw.
  const pageBeforeLogin = useRef('');
  const cardText = useRef('');
  // One registration at a time: presses while one is under way are ignored.
  const latest = useRef({ header });
  // Refreshed at each drawing so that the timers started by onRegistered see the current header,
  // not the one from the drawing in which the button was pressed.
  latest.current = { header };

  usePageViewEventTrack(navigation, trackRegistrationPage);

  // Relies on pageBeforeLogin being filled first. A failed read of the page state counts as none
  // stored, so the text then depends only on whether there is a screen to go back to.
  const readCardText = async () => {
    const state = await getItem(AsyncStorageKey.PageState).catch(() => null);
    cardText.current = registrationCardText(pageBeforeLogin.current, state, navigation.canGoBack());
  };

  // Publishes what is already known to the shared register data, since a draft placed in local
  // state by useState passes through no input handler. onReferralBlur is declared further down,
  // which works because effects run after the whole component body has.
  useEffect(() => {
    if (phoneNumber) patchRegisterData({ phoneNumber: withCountryCode(phoneNumber) });
    if (draft) {
      patchRegisterData({
        name: draft.name.trim(),
        email: draft.email,
        dob: draft.dob,
        promoSubscription: draft.promoSubscription,
      });
      // An empty email is left unmarked; the button already stays disabled for it.
      if (draft.email !== '') setEmailError(!isEmailValid(draft.email));
      // A code typed before the number was proven could not be checked then.
      if (numberProven) onReferralBlur(draft.referralCode);
    }
    getItem(AsyncStorageKey.PageBeforeLogin)
      .then((page) => {
        // Must be set before readCardText, which builds the text from it.
        pageBeforeLogin.current = page ?? '';
        return readCardText();
      })
      .catch(logError);
    setTrackEventMoEngage({
      eventName: 'View Registration Page',
      attributeData: { 'Event Name': 'view_registration' },
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // onSubmit gets here only with a proven number, so the token is present by then.
  const registration = useMutation({
    mutationFn: (fields: Registration) => createCustomer(fields, tokenLogin?.idToken ?? ''),
  });

  // Runs only while there is a code to check. The code is normalised for the question alone, not
  // in the field: "ab-12" is asked about as "AB12".
  const referralCheck = useQuery({
    ...referralCodeCheckQuery(
      { refcode: referralCodeOf(checkedCode), phoneNumber: withCountryCode(phoneNumber) },
      tokenLogin?.idToken ?? '',
    ),
    enabled: checkedCode !== '',
  });
  // Both flags also require a code under check, so an empty optional field shows neither the error
  // nor the tick and does not disable the button.
  const referralError = checkedCode !== '' && referralCheck.isError;
  const referralVerified = checkedCode !== '' && referralCheck.isSuccess;

  // Without a proven number there is nothing to check the code with yet: it is checked when the
  // form comes back after the code step.
  const onReferralBlur = (code: string) => setCheckedCode(numberProven ? code : '');

  // Resolves once the card is up and the first timer is set, not when the return has happened. The
  // form values used inside the timers are those of the drawing in which the button was pressed.
  const onRegistered = async () => {
    if (tokenLogin) {
      // Awaited so that the token is written before the card appears and the return begins. A
      // failed write is logged and the flow goes on, because the account already exists.
      await save(SecureStorageKey.Token, JSON.stringify(tokenLogin)).catch(logError);
    }
    setCard({ text: cardText.current, isError: false });
    setTimeout(() => {
      setCard(undefined);
      identifyRegisteredUser({ localDigits: phoneNumber, name, email, dob });
      const phoneNumberValue = withCountryCode(phoneNumber);
      // Keeps the number both with and without the country code. The registration date is the
      // first ten characters of the ISO text, which is the UTC day as YYYY-MM-DD.
      storeMoengageData({
        nameValue: name,
        emailValue: email,
        phoneNumberValue,
        phoneNumberValueSave: phoneNumber,
        dobValue: dob,
        registerdate: new Date().toISOString().slice(0, 10),
      }).catch(logError);
      patchMoengageData({ phoneNumber: phoneNumberValue });
      patchWishlist({ dataSaveCarLogin: item ?? '' });
      setTimeout(() => {
        // Decided here, 3500 ms after success, from the latest header: with a leads form under way
        // the contact modal is asked for, otherwise the wishlist addition is.
        patchHeader(
          latest.current.header.leadsForm ? { showContactUsModal: true } : { addWishlist: true },
        );
        // The page name was read when the screen opened. The callback raises the leads flag only
        // if this screen was opened with it.
        void returnAfterSignIn(navigation, pageBeforeLogin.current, () => {
          if (showSuccessLeadsFromBN) patchHeader({ showSuccessLeadsFromBN: true });
        });
      }, beforeReturnMs);
    }, cardMs);
  };

  // Pushes the sign-in screen on top rather than replacing this one, so the filled form stays
  // mounted underneath.
  const onRefused = (text: string) => {
    setCard({ text, isError: true });
    setTimeout(() => {
      setCard(undefined);
      setTimeout(() => navigation.dispatch(StackActions.push('Login')), beforeLoginMs);
    }, cardMs);
  };

  /** Sign-in first, with the form as typed: an unknown number comes back here with its token. */
  const proveNumberFirst = () => {
    // Local state is lost when replace removes this screen, so everything typed has to travel in
    // the route parameters. Values go untrimmed, which brings the form back exactly as it was;
    // item and the leads flag travel along for the later return.
    const registerDraft: RegisterDraft = {
      name,
      email,
      dob,
      referralCode: referral,
      promoSubscription: promo,
      termsAccepted: terms,
    };
    // Lets the sign-in form start from a number that is known but not yet proven.
    if (phoneNumber) patchLoginForm({ phoneNumber });
    navigation.dispatch(
      StackActions.replace('Login', {
        registerDraft,
        item,
        fromBottomNavigation: showSuccessLeadsFromBN,
      }),
    );
  };

  /**
   * The code step first and a registration that went through each lead to another screen: the
   * button takes no further tap until this screen is in front again, so a double tap registers
   * once. After the offline notice or a refusal the next tap tries again.
   */
  const onSubmit = async () => {
    if (!numberProven) {
      proveNumberFirst();
      return leadsOn;
    }
    // Read again because the stored page state may have changed since the screen opened.
    await readCardText();
    // Anything but a definite true counts as offline: a failed fetch gives undefined, and
    // isConnected can be null while the state is unknown.
    const network = await NetInfo.fetch().catch(() => undefined);
    if (network?.isConnected !== true) {
      // The notice hides itself after 3000 ms. Returning without leadsOn leaves the button usable
      // for another try.
      setOffline(true);
      setTimeout(() => setOffline(false), cardMs);
      return;
    }
    try {
      // mutateAsync rejects on failure, so the catch below handles refusals and onRegistered is
      // reached only after a success.
      await registration.mutateAsync({
        phoneNumber: withCountryCode(phoneNumber),
        fullName: name,
        dob,
        email,
        promoSubscription: promo,
        referralCode: referral,
      });
    } catch (error) {
      onRefused(refusalText(error));
      return undefined;
    }
    await onRegistered();
    return leadsOn;
  };

  // The promo choice and the referral code are optional, but a referral code whose check failed
  // holds the button back until it is edited or cleared.
  const enabled =
    name !== '' && email !== '' && dob !== '' && !emailError && !referralError && terms;
  // Pushed on top, so the form keeps its contents while the legal text is read.
  const openLegal = (url: string) =>
    navigation.dispatch(StackActions.push('Discovery', { url, noData: true }));

  return (
    <SafeAreaView style={styles.frame}>
      <SignInForm
        title="Daftar Akun"
        subtitle="Nikmati promo tambahan dari LUMO dengan cek Kualifikasi Kredit."
        subtitleStyle={styles.subtitle}
      >
        <Text style={styles.label}>Nama Lengkap</Text>
        <InputPrimary
          placeholder="Masukkan nama lengkap"
          InitTestID="full-name"
          value={name}
          onInputChange={(text) => {
            // The field keeps the text as typed and only the shared copy is trimmed. Trimming here
            // too would swallow the space typed between two names.
            setName(text);
            patchRegisterData({ name: text.trim() });
          }}
        />

        <Text style={styles.label}>Email</Text>
        <InputPrimary
          placeholder="Masukkan email"
          InitTestID="email"
          value={email}
          noNeedSpace
          isError={emailError}
          onInputChange={(text) => {
            setEmail(text);
            patchRegisterData({ email: text });
            // Typing clears the error at once; the address is judged again by validate, so a
            // half-typed one is not marked.
            setEmailError(false);
          }}
          validate={(text) => {
            if (text !== '') setEmailError(!isEmailValid(text));
          }}
        />
        {emailError ? <Text style={styles.error}>Format email tidak valid</Text> : null}

        <Text style={styles.label}>Tanggal Lahir</Text>
        <BirthDateField
          dob={dob}
          onPick={(picked) => {
            setDob(picked);
            patchRegisterData({ dob: picked });
          }}
        />

        <Text style={styles.label}>Kode Referral (Opsional)</Text>
        <InputPrimary
          placeholder="Masukkan kode referral"
          InitTestID="kode-referral"
          value={referral}
          noNeedSpace
          noNeedSpaceCar
          autoCapt
          maxInput={8}
          isShake
          isError={referralError}
          iconVerify={referralVerified}
          onInputChange={(text) => {
            setReferral(text);
            // Drops the verdict on the previous code, so neither its tick nor its error stays
            // beside the changed text. The new text is checked when validate runs.
            setCheckedCode('');
          }}
          validate={onReferralBlur}
        />
        {referralError ? <Text style={styles.error}>Kode referral tidak ditemukan</Text> : null}

        <View style={styles.checkRow}>
          <Checkbox
            checkedValue={promo}
            onCheckPress={(checked) => {
              setPromo(checked);
              patchRegisterData({ promoSubscription: checked });
            }}
            backgroundColor="home"
            width="16px"
            height="16px"
            initTestId="promo"
          />
          <Text style={styles.checkText}>Ya, Saya mau menerima informasi promo terbaru</Text>
        </View>
        <View style={styles.checkRow}>
          <Checkbox
            checkedValue={terms}
            onCheckPress={setTerms}
            backgroundColor="home"
            width="16px"
            height="16px"
            initTestId="accept-terms-condition"
          />
          <Text style={styles.checkText}>
            {'Saya setuju dengan '}
            <Text style={styles.link} onPress={() => openLegal(urlsProduction.termsAndConditions)}>
              Syarat & Ketentuan
            </Text>
            {' serta '}
            <Text style={styles.link} onPress={() => openLegal(urlsProduction.privacyPolicy)}>
              Kebijakan Privasi
            </Text>
            {' yang berlaku'}
          </Text>
        </View>

        <SignInFormButton
          label="Daftar"
          enabled={enabled}
          busy={registration.isPending}
          busyIndicator={<Spinner color={colors.offWhite} />}
          enabledColor={colors.primaryLight5}
          onPress={onSubmit}
        />
        <CopyrightText style={styles.copyright}>{I18n.t('common.copyright')}</CopyrightText>
      </SignInForm>
      {card ? (
        <OrbelSendLeadsSucces
          isVisible
          isError={card.isError}
          message={card.text}
          setIsSuccessSubmitLeads={() => setCard(undefined)}
        />
      ) : null}
      {offline ? (
        <OrbelSendLeadsSucces
          isVisible
          isError
          message={networkErrorText}
          setIsSuccessSubmitLeads={setOffline}
        />
      ) : null}
      <AnnouncementBoxHost
        page="variantListPage"
        label="Register Page"
        signInToken={tokenLogin ?? null}
      />
    </SafeAreaView>
  );
}

/**
 * Cancels the system font scaling that Text applies: at a scale of 1.25, 14 becomes 11.2 and is
 * drawn as 14 again.
 */
const scaled = (size: number) => size / fontScaleAtStart;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  subtitle: { marginBottom: 8 },
  label: {
    fontFamily: OpenSansReg,
    fontWeight: '600',
    fontSize: scaled(14),
    color: colors.title,
    marginTop: 16,
    marginBottom: 8,
  },
  error: { fontFamily: OpenSansReg, fontSize: scaled(12), color: colors.primaryRed, marginTop: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkText: {
    flex: 1,
    fontFamily: OpenSansReg,
    fontSize: scaled(12),
    color: colors.body,
    marginLeft: 8,
  },
  link: { color: colors.primaryBlue },
  copyright: { marginTop: 24 },
});
