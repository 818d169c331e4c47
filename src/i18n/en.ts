import type { TextTable } from './textTable';

/**
 * English texts, registered beside the Indonesian ones but never selected. It has no price and
 * age option sections, so those exist only in Indonesian.
 */
export const en = {
  common: {
    close: 'Close',
    next: 'Next',
    loadingMsg: 'Loading...',
    errorMessage: 'Oops.. Something went wrong. Please try again later.',
    tryAgain: 'Try again',
    signInEnded: 'Your sign-in has ended. Please sign in again.',
    done: 'Done',
    select: 'Select',
    save: 'Save',
    edit: 'Edit',
    tenureAmount: '{{count}} years',
    copyright: '© 2023 LUMO. All rights reserved.',
  },
  city: {
    label: 'City',
    placeholder: 'Example: Sukabumi',
    noOptionText: 'Oops, this city is not in Indonesia. Please type again.',
    invalidInputText: 'Please choose a valid city',
  },
  province: {
    label: 'Province',
    placeholder: 'Example: Jawa Barat',
    noOptionText: 'Oops.. This province is not available in Indonesia. Check and try again!',
    invalidInputText: 'Please choose a valid province',
  },
  zipCode: {
    label: 'Postal code',
    placeholder: 'Example: 43150',
    errorMessage: 'Please enter a valid postal code.',
  },
  welcome: {
    title: 'Welcome to LUMO',
    loanApplicationTitle: 'Apply for a car loan',
    loanApplicationSubtitle: 'Complete your new car loan application right from the app',
    carDiscoveryTitle: 'Find a car',
    carDiscoverySubtitle: 'Find a new car that fits your budget',
  },
  onboarding: {
    page1: {
      title: 'Find your dream car',
      subtitle: 'Search new cars by the budget, down payment and instalment you want',
    },
    page2: {
      title: 'Work out your instalment',
      subtitle: 'Check your loan simulation and loan chance in seconds',
    },
    page3: {
      title: 'Apply for credit with ease',
      subtitle: 'Upload documents and track your application right from the app',
    },
    start: 'Start now',
  },
  login: {
    title: 'Sign in',
    subtitle: 'Enter your phone number to continue',
    legal: {
      beginText: 'By entering your phone number, you agree to the',
      termsAndConditions: '  Terms and Conditions',
      and: ' and ',
      privacyPolicy: 'Privacy Policy',
    },
  },
  otpInput: {
    toastMsg: 'The OTP code has been sent',
    title: 'Enter OTP Code',
    message: 'Enter the code we sent by SMS to ',
    errorText: 'The code you entered is wrong ',
    resendText: 'Resend',
    resendCountdown: 'Resend in: ',
    submit: 'Submit',
    error: {
      otp: 'Sorry. We had trouble verifying your OTP. Please try again later.',
      customerInfo: 'Sorry. We could not load your data. Please try again later.',
      tooManyOtpSend: 'oops.. Please wait a moment. Try again in 2 minutes.',
    },
  },
  questionFlow: {
    control: {
      next: 'Next',
      done: 'Done',
      save: 'Save',
    },
    questions: {
      marital: {
        label: 'Your marital status',
        options: {
          Single: 'Single',
          Married: 'Married',
        },
      },
      gender: {
        label: 'You are a?',
        options: {
          MALE: 'Male',
          FEMALE: 'Female',
        },
      },
      homeOwnership: {
        label: 'Do you own a property?',
        options: {
          yes: 'Yes',
          no: 'No',
        },
      },
      cashFlow: {
        label: 'To set your car budget, which sources of income do you want to count:',
        subtitle: 'You can choose more than one',
        options: {
          Salary: 'Fixed monthly salary',
          Earnings: 'Own earnings (business, shop, rentals, etc.)',
          Spouse: "Spouse's income",
          Parents: "Parents' income",
          MonthlySalary: 'Fixed monthly salary',
          OwnEarnings: 'Own earnings (business, shop, rentals, etc.)',
        },
      },
    },
    review: {
      title: 'Review Questions',
      subTitle: 'Edit if anything has changed',
    },
  },
  loanHome: {
    title: {
      inTimeFrame: 'Manage Your Loan',
      notInTimeFrame: 'Loan Application',
    },
    subtitle: {
      inTimeFrame: 'Complete your documents and application before time runs out',
      notInTimeFrame: 'Track it here',
    },
    documents: {
      title: 'Documents to upload',
      subtitle: 'Upload the documents your application needs',
    },
    loanApplication: {
      title: 'Loan Application',
      subtitle: 'Complete your personal data for the loan application',
    },
    received: {
      title: 'Application received',
      subtitle: 'We are processing your application',
    },
    error: {
      title: "Oops.. Let's try again!",
      subtitle:
        'Hmm.. Try leaving the app for a moment and then come back. Also make sure your internet connection is good.',
    },
  },
  thankYou: {
    title: 'Thank You for Registering',
    subtitle: 'We have received your application. You can track its progress at any time.',
    button1: 'Track progress',
    button2: 'Home',
  },
  carIsReady: {
    title: 'Your car is ready!',
    subtitle: 'Congratulations! Your car is ready to be delivered.',
    buttonTitle: 'Tracking History',
    buttonSubtitle: 'See tracking history',
  },
  upload: {
    camera: 'Use camera',
    library: 'Upload from gallery',
    crop: { title: 'Adjust Photo', cancel: 'Cancel', choose: 'Choose' },
    KTP: {
      title: 'Upload KTP',
      subtitle: 'Make sure you upload your original KTP, not a scan or a photocopy',
    },
    NPWP: {
      title: 'Upload NPWP Card',
      subtitle: 'Make sure you upload your original NPWP card, not a scan or a photocopy',
    },
    KK: {
      title: 'Upload Family Card',
      subtitle: 'Make sure you upload your original family card, not a scan or a photocopy',
    },
    ADDITIONAL: {
      title: 'Upload Document',
      subtitle: 'Additional documents can speed up your loan application',
    },
    BankStatement: {
      title: 'Bank statement',
      subtitle: 'Upload your latest bank statement',
    },
  },
  takePicture: {
    flashMode: {
      off: 'Flash is off',
      on: 'Flash is on',
    },
    KTP: {
      title: 'Position the card inside the guide',
      instruction1: 'Use your original KTP, not a scan or a photocopy',
      instruction2: 'Make sure the whole KTP is visible and sharp',
    },
    NPWP: {
      title: 'Position the card inside the guide',
      instruction1: 'Use your original NPWP card, not a scan or a photocopy',
      instruction2: 'Make sure the whole NPWP card is visible and sharp',
    },
    ADDITIONAL: {
      title: 'Align your document with this frame',
    },
    finish: 'Done',
    loadingModal: {
      title: 'Taking Picture',
      subtitle: 'Please wait a moment',
    },
  },
  preview: {
    title: 'Picture taken',
    subtitle: {
      singular: 'Make sure the photo is clear and sharp',
      plural: 'Make sure all photos are clear and sharp',
    },
    use: {
      singular: 'Use this photo',
      plural: 'Use all these photos',
    },
    retake: {
      singular: 'Retake photo',
      plural: 'Retake photos',
    },
    reviewTitle: 'Preview',
    reviewSubtitle: 'Check your document again before uploading',
  },
  ocrScan: {
    title: 'Quality check',
    message: 'Please wait a moment, your document is being processed',
    success: 'Hooray! You can upload the next document now.',
    error: {
      instruction1: 'Oh no.. Please upload your document again',
      instruction2: 'Make sure the document is clearly readable and not blurry',
    },
  },
  uploadDocuments: {
    title: 'Document List',
    KTP: 'Upload KTP',
    NPWP: 'Upload NPWP',
    KK: 'Upload Family Card',
    ADDITIONAL: 'Additional Documents',
    BankStatement: 'Bank statement',
    additionalLoanDocumentTitle: 'Add other documents',
    additionalLoanDocumentPlaceholder: 'Choose Document Type',
    additionalLoanDocumentInfo:
      'Uploading your PDAM and PLN bills can speed up your credit application',
  },
  uploadTasks: {
    KTP_self: {
      content: 'Your KTP',
      description: 'Upload your KTP',
    },
    KTP_spouse: {
      content: "Spouse's KTP",
      description: "Upload your spouse's KTP",
    },
    KTP_parents: {
      content: "Parents' KTP",
      description: "Upload your father's or mother's KTP",
    },
    NPWP_self: {
      content: 'Your NPWP Card',
      description: "Upload your NPWP card or your parents' card",
    },
    NPWP_self_or_spouse: {
      content: 'Your NPWP Card',
      description: "Upload your NPWP card or your spouse's card",
    },
    NPWP_parents: {
      content: "Parents' NPWP",
      description: "Upload your father's or mother's NPWP",
    },
    KK_family: {
      content: 'Your Family Card',
      description: 'Upload your family card',
    },
    KK_couple: {
      content: 'Your Family Card',
      description: 'Upload the family card you share with your spouse',
    },
    KK_parents: {
      content: "Parents' Family Card",
      description: "Upload your parents' family card",
    },
  },
  npwpNotificationMessage: {
    title: 'About NPWP',
    singleAndSingleFilling:
      "If you do not have an NPWP of your own yet, you can upload one of your parents' NPWP.",
    MarriedAndFemale:
      "Married women can choose to upload their personal NPWP or their husband's NPWP.",
  },
  newUserStarted: {
    title: "Let's start!",
    subtitle: 'Answer a few short questions so we can help you find the right loan',
    button: 'Ok',
  },
  preApprovalUserStarted: {
    subtitle: 'Answer a few questions to start your loan application',
  },
  returningUserGuide: {
    title: "Let's start!",
    subtitle: 'Continue your loan application from the last step',
    button: 'Start Application',
    downloadTitle: 'Want an Exclusive Promo?',
    downloadGuide: {
      itemOne: 'Download the LUMO app',
      itemTwo: 'Sign in with your phone number',
      itemThree: 'Complete your application and enjoy the promo',
    },
  },
  additionalDocumentList: {
    additionalDocuments: 'Additional Documents',
    documentTitle: {
      CoverOfBalanceSheet: 'Cover of bank book',
      BankStatement: 'Bank statement',
      Payslip: 'Payslip',
      PLN: 'PLN',
      PDAM: 'PDAM',
      Selfie: 'Selfie photo',
    },
    addNewDocument: 'Add new document',
  },
  sideMenu: {
    loanApplication: 'Loan Application',
    carDiscovery: 'Find a Car',
    tracking: 'Track',
    support: 'Help',
    promoTerbaru: 'Latest Promos',
    artikel: 'Articles',
    acountSetting: 'Account Settings',
    logOut: {
      label: 'Sign out',
      subtitle: 'Are you sure you want to sign out?',
      cancelButton: 'Cancel',
      logOutButton: 'Sign out',
    },
    homePage: 'Home',
    login: 'Sign in',
  },
  supportView: {
    title: 'Help',
    emailDescription: 'Any questions? Send us an e-mail.',
    emailUs: 'E-mail us',
    emailBody: 'Hello, I need help with',
  },
  loanApplicationsStatus: {
    title: 'Tracking History',
    orderSubmitted: 'Your request has been received',
    orderSubmittedSubtitle: 'Our team will contact you soon',
    approved: 'Credit Application Pre-approved!',
    approvedSubtitle: 'Congratulations! Continue your credit application',
    termsAndConditions: '* Terms & Conditions apply',
    getInTouch: 'Contact us',
    status: {
      completed: 'Completed',
      onGoing: 'In Progress',
      upComing: 'Upcoming',
      rejected: 'Rejected',
      cancelled: 'Cancelled',
      expired: 'Cancelled',
    },
    'Apply And Upload Documents': {
      title: 'Upload Documents',
      subtitle: 'Complete and upload the documents your application needs',
    },
    'Application Created': {
      title: 'Upload Documents',
      subtitle: 'Complete and upload the documents your application needs',
    },
    'SPK Generated': {
      title: 'Contacted by Sales Assistant',
      subtitle: 'Our sales assistant will contact you to draw up the SPK',
    },
    'Application Submitted': {
      title: 'Application Sent',
      subtitle: 'Your application has been sent to the finance company',
    },
    'Credit Approval Process': {
      title: 'Credit Approval Process',
      subtitle: 'The finance company is reviewing your credit application',
    },
    'Sign Contract': {
      title: 'Credit Application Process',
      subtitle: 'Sign your credit contract with the finance company',
    },
    'Credit Agreement Verification': {
      title: 'Credit Agreement Verification',
      subtitle: 'Your credit agreement is being verified',
    },
    'Credit Approved': {
      title: 'Credit Approved',
      subtitle: 'Congratulations! Your credit has been approved',
    },
    'Car Delivered': {
      title: 'Car Delivered',
      subtitle: 'Your car has been delivered to your address',
    },
    'STNK Issued': {
      title: 'STNK in preparation',
      subtitle: "Your car's STNK is being prepared",
    },
    'BPKB Issued': {
      title: 'BPKB in preparation',
      subtitle: "Your car's BPKB is being prepared",
    },
    'Application Unfinanced': {
      title: 'Credit application not approved',
      subtitle: 'Sorry, your credit application cannot be approved at this time',
    },
    'Application Cancelled': {
      title: 'Credit application cancelled',
      subtitle: 'Your credit application has been cancelled',
    },
    'Application Expired': {
      title: 'Credit application cancelled',
      subtitle: 'Your credit application has been cancelled',
    },
  },
  bankStatements: {
    title: 'Bank statement',
    subtitle: 'Upload your latest bank statement',
    actions: [
      {
        title: 'Bank',
        subtitle: 'Connect to your bank account',
        cornerMark: 'Recommended',
      },
      {
        title: 'Use camera',
        subtitle: 'Take a picture of your bank statement',
      },
      {
        title: 'Upload from gallery',
        subtitle: 'Upload your bank statement',
      },
    ],
    notification: {
      title: 'Connect with your bank account',
      message: 'Connect your bank account so your statements are sent automatically',
    },
  },
  permissionError: 'No access to the camera/gallery',
  loanApplicationForm: {
    title: "Let's start!",
    subtitle: 'Complete every section below to apply for a loan',
    completed: ' completed',
    completing: 'Required',
    submit: 'Submit application',
    description: {
      beginText: 'By ticking this box, I agree to the ',
      subscriberAgreement: 'Terms & Conditions',
      and: ' and ',
      privacyPolicy: 'Privacy Policy',
      endText:
        ' and to my identity information and selfie being recorded for verification. I also agree that the application will be submitted after the SPK is drawn up',
    },
    error: {
      title: "Oops.. Let's try again!",
      subtitle: 'Your data could not be saved. Please try again later.',
    },
    personalDetails: {
      title: 'Personal details',
      nonEditableNotes: 'Locked fields cannot be edited because the information has been verified',
      nik: {
        label: 'NIK',
        placeholder: 'Write your NIK number',
        error: 'Please enter a valid NIK number',
      },
      fullName: {
        label: 'Full Name',
        placeholder: 'Write your full name',
      },
      gender: {
        label: 'Gender',
        options: {
          MALE: 'Male',
          FEMALE: 'Female',
        },
      },
      placeOfBirth: {
        label: 'Place of birth',
        placeholder: 'Example: Sukabumi',
      },
      nationality: {
        label: 'Nationality',
        placeholder: 'Example: Indonesia',
      },
      motherMaidenName: {
        label: "Mother's maiden name",
        placeholder: 'Example: Siti Rahayu',
      },
      education: {
        label: 'Highest education',
        placeholder: 'Select',
        options: {
          SD: 'SD',
          SMP: 'SMP',
          SMA: 'SMA',
          S1: 'S1',
          S2: 'S2',
          S3: 'S3',
          D3: 'D3',
        },
      },
    },
    contactDetails: {
      title: 'Contact details',
      street: {
        label: 'Address',
        placeholder: 'Example: Jalan Merpati no. 123',
      },
      rtrw: {
        label: 'RT/RW (optional)',
        placeholder: 'Example: RT 02/RW03, desa Sukamakmur',
        overLimitMessage: 'At most 30 characters.',
      },
      subDistrict: {
        label: 'Subdistrict (optional)',
        placeholder: 'Example: Cibeureum',
      },
      city: {
        label: 'City',
        placeholder: 'Example: Sukabumi',
      },
      province: {
        label: 'Province',
        placeholder: 'Example: Jawa Barat',
      },
      zipCode: {
        label: 'Postal code',
        placeholder: 'Example: 43150',
        errorMessage: 'Please enter a valid postal code.',
      },
      residentialStatus: {
        label: 'Home ownership',
        placeholder: 'Select',
        options: {
          Owner: 'Own home',
          Rent: 'Rented or leased',
          Parents: "Parents' home",
        },
      },
      phoneNumber: {
        label: 'Phone number',
        placeholder: '62',
        errorMessage: 'Please enter a valid phone number.',
      },
    },
    employmentDetails: {
      title: 'Employment details',
      occupation: {
        label: 'Occupation',
        placeholder: 'Select',
        options: {
          'Designer & arts professional': 'Designer & arts professional',
          'Doctor & medical worker': 'Doctor & medical worker',
          'Law professional': 'Law professional',
          'Stay at home mother': 'Stay at home mother',
          'Employee (private company)': 'Employee (private company)',
          Other: 'Other',
          'Government employee (PNS)': 'Government employee (PNS)',
          'Informal worker': 'Informal worker',
          Student: 'Student',
          'Teacher, professor & researcher': 'Teacher, professor & researcher',
          Retiree: 'Retiree',
          'Farmer, fishermen & breeder': 'Farmer, fishermen & breeder',
          'Policeman, army & security': 'Policeman, army & security',
          'Self employed & distributors': 'Self employed & distributors',
        },
      },
      industry: {
        label: 'Industry',
        placeholder: 'Example: Education',
      },
      yearsOfExperience: {
        label: 'Years of work',
        placeholder: 'Example: 5',
      },
      typeOfIncome: {
        label: 'Source of income',
        placeholder: 'Select',
        options: {
          'Monthly salary': 'Monthly salary',
          'Own business': 'Own business',
          Others: 'Others',
        },
      },
      monthlyIncome: {
        label: 'Average monthly income',
        placeholder: 'Example: 10.000.000',
        errorMsg: 'Oops, the income is too low, please increase your income.',
      },
      npwp: {
        label: 'NPWP',
        placeholder: 'Example: 123456789123456',
        errorMsg: 'Please enter a valid NPWP number.',
      },
    },
    companyDetails: {
      title: 'Company details',
      companyName: {
        label: 'Company name',
        placeholder: 'Write the company name',
      },
      companyStreet: {
        label: 'Company address',
        placeholder: 'Example: Jalan Merpati no. 123',
      },
      companyRtrw: {
        label: 'RT/RW (optional)',
        placeholder: 'Example: RT 02/RW03, desa Sukamakmur',
        overLimitMessage: 'At most 30 characters.',
      },
      companySubDistrict: {
        label: 'Subdistrict (optional)',
        placeholder: 'Example: Cibeureum',
      },
      companyProvince: {
        label: 'Province',
        placeholder: 'Example: Jawa Barat',
      },
      companyCity: {
        label: 'City',
        placeholder: 'Example: Sukabumi',
      },
      companyZipCode: {
        label: 'Postal code',
        placeholder: 'Example: 43150',
        errorMessage: 'Please enter a valid postal code.',
      },
    },
    emergencyContact: {
      title: 'Emergency contact',
      contactName: {
        label: 'Contact name',
        placeholder: 'Write the full name',
      },
      relationship: {
        label: 'Relationship to the contact',
        placeholder: 'Select',
        options: {
          Suami: 'Husband',
          Istri: 'Wife',
          'Ayah / Ibu Kandung': 'Father / Mother',
          'Ayah / Ibu Mertua': 'Father / Mother-in-law',
          'Saudara Kandung': 'Sibling',
          'Saudara Ipar': 'Sibling-in-law',
          Sepupu: 'Cousin',
          'Paman / Bibi': 'Uncle / Aunt',
          'Kakek / Nenek': 'Grandfather / Grandmother',
          Cucu: 'Grandchild',
          Sekretaris: 'Secretary',
          'Bagian Keuangan / Administrasi': 'Finance / Administration',
          'Bagian Umum / Pengadaan': 'General Affairs / Procurement',
          'Bagian Lainnya': 'Other Department',
        },
      },
      contactPhoneNumber: {
        label: "Contact's phone number",
        placeholder: '',
        errorMessage: 'Please enter a valid phone number',
      },
    },
  },
  homePage: {
    filterWidget: {
      title: 'Find your best car',
      button: 'Find My Car',
      monthlyInstallment: 'Monthly instalment',
      downPayment: 'DP',
    },
    buttonOption: {
      title: 'How can we help?',
      trackingButton: 'Track application',
      sendDoc: 'Send documents',
    },
    article: {
      title: 'Articles',
      seeAll: 'See all',
    },
    advisitor: {
      title: 'Chat With Our Agent',
      subtitle: 'Write your contact details so our agent can get in touch with you soon',
      inputName: 'Full Name',
      inputNumber: 'Example: 812345678',
      checkbox: 'I prefer to be contacted via WhatsApp',
      button: 'Send Details',
      modal: {
        title: 'Thank you!',
        subtitle: 'Our agent will contact you soon',
        button: 'Close',
      },
    },
  },
  monthlyInstallment: {
    label: 'Monthly instalment',
    options: {
      'Rp 3 Jt': 'Rp 3 Jt',
      'Rp 4 Jt': 'Rp 4 Jt',
      'Rp 5 Jt': 'Rp 5 Jt',
      'Rp 6 Jt': 'Rp 6 Jt',
      'Rp 7 Jt': 'Rp 7 Jt',
      'Rp 10 Jt': 'Rp 10 Jt',
      'Rp > 10 Jt': 'Rp > 10 Jt',
    },
  },
  downPayment: {
    mainLabel: 'Down Payment',
    label: 'Maximum DP',
    options: {
      'Rp 30 Jt': 'Rp 30 Jt',
      'Rp 40 Jt': 'Rp 40 Jt',
      'Rp 50 Jt': 'Rp 50 Jt',
      'Rp 75 Jt': 'Rp 75 Jt',
      'Rp 100 Jt': 'Rp 100 Jt',
      'Rp 150 Jt': 'Rp 150 Jt',
      'Rp 250 Jt': 'Rp 250 Jt',
      'Rp 350 Jt': 'Rp 350 Jt',
      'Rp > 350 Jt': 'Rp > 350 Jt',
    },
    options2: {
      'Rp 30 Jt': 'Rp 30 million',
      'Rp 40 Jt': 'Rp 40 million',
      'Rp 50 Jt': 'Rp 50 million',
      'Rp 75 Jt': 'Rp 75 million',
      'Rp 100 Jt': 'Rp 100 million',
      'Rp 150 Jt': 'Rp 150 million',
      'Rp 250 Jt': 'Rp 250 million',
      'Rp 350 Jt': 'Rp 350 million',
      'Rp > 350 Jt': 'Rp >350 million',
    },
  },
  downPaymentpercent: {
    mainLabel: 'DP percentage',
    label: 'Maximum DP percentage',
    options: {
      '10 %': '10 %',
      '15 %': '15 %',
      '20 %': '20 %',
      '25 %': '25 %',
      '30 %': '30 %',
      '35 %': '35 %',
      '40 %': '40 %',
      '45 %': '45 %',
      '50 %': '50 %',
    },
  },
  carResultsPage: {
    whatsappMessage:
      "Hello, I'm interested in the {{carName}} with a DP of Rp {{dpRange}} jt and a monthly instalment of Rp {{monthlyRange}} jt for 5 years",
  },
  UpdateModal: {
    title: 'Update Available',
    subtitle:
      'The version of the LUMO app you are using does not support the latest LUMO features yet. Please download the latest version for a smooth experience',
    button: 'Update Now',
  },
  loanCalculator: {
    whatsappMessage:
      "Hello, I'm interested in the {{carName}} with a DP of Rp {{dp}}, a monthly instalment of Rp {{monthly}}, and a tenor of ",
  },
  SortByType: {
    mainLabel: 'Sort',
    options: {
      lowToHigh: 'Price lowest to highest',
      highToLow: 'Price highest to lowest',
    },
  },
  preApprovalProgress: {
    confirm: {
      whatsAppMessage:
        'Hello, my Instant Approval has been approved for {{carBrand}} {{carModel}} {{carVariant}}, with a DP of {{dp}} and an instalment of {{monthlyInstalment}} and I would like to talk further about my application.',
    },
  },
} as const satisfies TextTable;
