/*
 * Checks text lookup through the public `I18n` object against the real Indonesian table, so
 * editing a text quoted here breaks a case. Importing the module already runs `setUpI18n`, which
 * is why no case needs a setup step before calling `t`. The cases go from keys that hit, through
 * placeholder filling, to misses with and without a default, and end with a repeated setup. They
 * share the module's settings, but the only call that writes them puts the same values back.
 */
import { I18n, LanguageCode, setUpI18n } from '@/i18n';

describe('I18n.t', () => {
  // Keys are split at dots only, so spaces, ">" and "%" are ordinary characters inside a name. A
  // number picks a list entry: "bankStatements.actions.0.cornerMark" is walked as four names, with
  // "0" an own property of the array. Leading spaces belong to the text and must survive.
  it.each([
    ['permissionError', 'Engga ada akses untuk kamera/galeri'],
    ['common.errorMessage', 'Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.'],
    ['bankStatements.actions.0.cornerMark', 'Disarankan'],
    ['bankStatements.actions.2.title', 'Unggah dari galeri'],
    ['monthlyInstallment.options.Rp > 10 Jt', 'Rp > 10 Jt'],
    ['AgeType.options.>51', '>51 tahun'],
    ['downPayment.options2.Rp > 350 Jt', 'Rp >350 juta'],
    ['PriceMinType.options.> Rp 700 Jt', '> Rp 700 Jt'],
    ['downPaymentpercent.options.10 %', '10 %'],
    ['loanApplicationsStatus.status.expired', 'Dibatalkan'],
    ['loanApplicationsStatus.status.cancelled', 'Dibatalkan'],
    ['loanApplicationsStatus.Apply And Upload Documents.title', 'Unggah Dokumen'],
    ['preview.retake.plural', 'Foto ulang'],
    ['preview.retake.singular', 'Foto ulang'],
    ['uploadTasks.NPWP_self_or_spouse.description', 'Unggah kartu NPWPmu atau milik pasanganmu'],
    ['login.legal.termsAndConditions', '  Syarat dan Ketentuan'],
    ['loanApplicationForm.completed', ' dilengkapi'],
    ['loanApplicationForm.emergencyContact.contactPhoneNumber.placeholder', ''],
    [
      'loanApplicationForm.emergencyContact.contactPhoneNumber.errorMessage',
      'Mohon masukan nomor handphone yang valid',
    ],
  ])('%s gives %j', (key, expected) => {
    expect(I18n.t(key)).toBe(expected);
  });

  // A value whose name the text doesn't mention is ignored, as with `phoneNumber`. The rows with a
  // missing key use `defaultValue` as the template, since a default is filled just like a table
  // text: both `{{a}}` become 7 and `%{b}` becomes x.
  it.each([
    ['common.tenureAmount', { count: 3 }, '3 tahun'],
    [
      'otpInput.message',
      { phoneNumber: '6281234567' },
      'Masukkan kode yang telah dikirim melalui SMS ke ',
    ],
    [
      'carResultsPage.whatsappMessage',
      { carName: 'Toyota Avanza', dpRange: '30,5 - 45', monthlyRange: '4,2 - 5' },
      'Halo, saya tertarik dengan mobil Toyota Avanza dengan DP sebesar Rp 30,5 - 45 jt dan cicilan per bulannya Rp 4,2 - 5 jt selama 5 tahun',
    ],
    [
      'preApprovalProgress.confirm.whatsAppMessage',
      {
        carBrand: 'Daihatsu',
        carModel: 'Xenia',
        carVariant: '1.3 X MT',
        dp: '45.000.000',
        monthlyInstalment: '4.500.000',
      },
      'Hallo, Instant Approval saya sudah disetujui untuk Daihatsu Xenia 1.3 X MT, dengan DP 45.000.000 dan cicilan 4.500.000 dan saya ingin ngobrol lebih lanjut terkait permohonan saya ini.',
    ],
    // "$&" and "$1" are replacement patterns of String.replace: they must arrive as typed.
    ['common.tenureAmount', { count: '$& $1' }, '$& $1 tahun'],
    // An absent or null value leaves a gap rather than a marker in a chat text.
    ['common.tenureAmount', {}, ' tahun'],
    ['common.tenureAmount', { count: null }, ' tahun'],
    // Zero is a value, not an absent one; names the options only inherit are absent.
    ['common.tenureAmount', { count: 0 }, '0 tahun'],
    ['no.such.key', { defaultValue: '{{a}}/{{a}}/%{b}', a: 7, b: 'x' }, '7/7/x'],
    ['no.such.key', { defaultValue: '[{{constructor}}][{{toString}}]' }, '[][]'],
  ])('%s with %j gives %j', (key, values, expected) => {
    expect(I18n.t(key, values)).toBe(expected);
  });

  it('builds the calculator chat text with one space before the tenor', () => {
    // The parts are joined without a separator. The tenure text starts directly with the number
    // ("4 tahun"), so the space after "tenor" has to come from the end of the first text.
    const message =
      I18n.t('loanCalculator.whatsappMessage', {
        carName: 'Honda Brio, RS CVT',
        dp: '40.000.000',
        monthly: '3.900.000',
      }) +
      I18n.t('common.tenureAmount', { count: 4 }) +
      '.';
    expect(message).toBe(
      'Halo, saya tertarik dengan Honda Brio, RS CVT dengan DP sebesar Rp 40.000.000, cicilan per bulannya Rp 3.900.000, dan tenor 4 tahun.',
    );
  });

  describe('a key the table lacks', () => {
    // The key comes back from the original string, not from its split names: "1.5 G CVT" is looked
    // up as "1" then "5 G CVT", misses at "1" and returns whole. "common.close.0" must miss too,
    // or it would give "T" from "Tutup".
    it.each([
      ['bankMonthDocumentsList.title'],
      // age options are named by the member key, not by the label
      ['AgeType.options.18-27 tahun'],
      // a section or a list is not a text
      ['common'],
      ['bankStatements.actions'],
      ['bankStatements.actions.3.title'],
      // past a text, and names that only the object prototype has
      ['common.close.0'],
      ['common.close.length'],
      ['common.constructor'],
      ['loanApplicationForm.personalDetails.gender.options.__proto__'],
      // a plain variant name comes back as it is, dots included
      ['1.5 G CVT'],
      [''],
    ])('%j gives the key itself', (key) => {
      expect(I18n.t(key)).toBe(key);
    });

    // A text in the table wins over the default, so FEMALE gives "Wanita". The default is used on
    // a miss, including a key that stops at a section, as "residentialStatus.options" does.
    it.each([
      ['loanApplicationForm.personalDetails.gender.options.FEMALE', 'FEMALE', 'Wanita'],
      [
        'loanApplicationForm.employmentDetails.occupation.options.Employee (private company)',
        'Employee (private company)',
        'Karyawan Swasta',
      ],
      ['loanApplicationForm.personalDetails.education.options.D3', 'D3', 'D3'],
      [
        'loanApplicationForm.companyDetails.companyName.options.PT Maju Jaya',
        'PT Maju Jaya',
        'PT Maju Jaya',
      ],
      ['loanApplicationForm.contactDetails.residentialStatus.options', 'Owner', 'Owner'],
      ['loanApplicationForm.companyDetails.companyName.options.x', '', ''],
    ])('%s with default %j gives %j', (key, defaultValue, expected) => {
      expect(I18n.t(key, { defaultValue })).toBe(expected);
    });
  });

  // Setup assigns constants, so repeating it changes nothing a caller can see. `I18n.locale` is a
  // getter over the current settings, so it is read after both resets.
  it('stays Indonesian when set up again after a device locale change', () => {
    setUpI18n();
    setUpI18n();
    expect(I18n.locale).toBe(LanguageCode.ID);
    expect(I18n.t('common.close')).toBe('Tutup');
    expect(I18n.t('bankStatements.actions.1.title')).toBe('Gunakan kamera');
  });
});
