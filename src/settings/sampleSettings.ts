// The bundled sample of the hand-off settings: every web address, number and handle the app hands to
// the phone, by role. All values are fictitious placeholders of the right form. Builds without a cloud
// project carry them; a release carries the deployment's own deployment/settings.json in their place,
// with the same keys (scripts/vite/deploymentInputsPlugin.ts).
//
// Each value is a text, grouped in objects as deep as a role needs. Its key says what kind of text it is,
// by its last word (settingsForm.ts holds every value to its kind, and refuses a key of no kind):
//   …Url, …Link, messenger  an https address (store and messenger links are https addresses too)
//   …Prefix                 the start of an https address, to which the app appends a value
//   …Phone, …Mobile, …Sms   a phone number: "+63" and 10 digits, a local number ("0" and 9 or 10 digits),
//                           or a 3- or 4-digit hotline
//   …Email                  an e-mail address
//   …Viber                  a Viber number: the international number's digits, without "+"
//   …Text                   a line of text shown as it is
//   …Coordinates            a position as "latitude, longitude" in decimal degrees
// Placeholder hosts and mail domains are reserved names that reach no one: *.example, *.invalid, *.test,
// example.com, example.net, example.org.

export default {
  /** Links opened by menu tiles, pictures and buttons. */
  links: {
    /** Addresses beginning with this open a chat in the messenger app instead of inside an embedded page. */
    messengerChatPrefix: 'https://chat.messenger.example/send?phone=',
    // Menu tiles
    communityForumInviteUrl: 'https://invite.viber.example/?g2=AQBfictitiousForumCode',
    communitySurveyUrl: 'https://forms.zemb7.example/community-engagement-survey',
    bidsAndAwardsUrl: 'https://www.zemb7.example/bids-and-awards',
    weatherForecastUrl: 'https://www.pagasa.gov.example/weather',
    earthquakeInformationUrl: 'https://earthquake.phivolcs.gov.example/',
    personnelSystemLoginUrl: 'https://kpmis.ksg.example/login',
    payslipLoginUrl: 'https://payslip.ksg.example/login',
    learningPortalUrl: 'https://learning.ksg.example/',
    documentSystemUrl: 'https://kdocs.ksg.example/',
    logisticsSystemUrl: 'https://klogs.ksg.example/',
    healthPortalUrl: 'https://health.ksg.example/',
    financeSystemUrl: 'https://kfinds.ksg.example/',
    ictOfficeUrl: 'https://kicto.ksg.example/',
    bibleAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.offlinebible',
    policeOfficersPrayerPdfUrl: 'https://www.zemb7.example/files/police-officers-prayer.pdf',
    trekVolume1PdfUrl: 'https://www.zemb7.example/files/trek-vol-1.pdf',
    trekVolume2PdfUrl: 'https://www.zemb7.example/files/trek-vol-2.pdf',
    trekVolume3PdfUrl: 'https://www.zemb7.example/files/trek-vol-3.pdf',
    trekVolume4PdfUrl: 'https://www.zemb7.example/files/trek-vol-4.pdf',
    clearanceSystemUrl: 'https://clearance.ksg.example/',
    recruitmentSystemUrl: 'https://recruitment.ksg.example/',
    disciplineRecordsSystemUrl: 'https://kdrs.ksg.example/',
    personnelPassSystemUrl: 'https://kpass.ksg.example/',
    cadetApplicationUrl: 'https://ksga.ksg.example/cadet-application/register',
    eGovAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.egovph',
    antiRedTapeAuthorityUrl: 'https://arta.gov.example/',
    freedomOfInformationUrl: 'https://foi.gov.example/',
    professionalRegulationUrl: 'https://prc.gov.example/',
    civilServiceCommissionUrl: 'https://csc.gov.example/',
    napolcomUrl: 'https://napolcom.gov.example/',
    dilgUrl: 'https://dilg.gov.example/',
    examinationFormUrl: 'https://formtimer.example/zemb7-e-examination',
    rightsAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.ksgcitizenrights',
    regionalWebsiteUrl: 'https://www.zemb7.example/',
    regionalSocialPageUrl: 'https://www.facebook.example/zemb7pio',
    regionalVideoChannelUrl: 'https://www.youtube.example/@zemb7/videos',
    dovrinWebsiteUrl: 'https://dovrin.zemb7.example/',
    halvekWebsiteUrl: 'https://halvek.zemb7.example/',
    tesmoorWebsiteUrl: 'https://tesmoor.zemb7.example/',
    brenlowWebsiteUrl: 'https://brenlow.zemb7.example/',
    ombreyWebsiteUrl: 'https://ombrey.zemb7.example/',
    mobileForceSocialPageUrl: 'https://www.facebook.example/share/vrmfu',
    dovrinSocialPageUrl: 'https://www.facebook.example/dovrinqdx',
    halvekSocialPageUrl: 'https://www.facebook.example/halvekqdx',
    tesmoorSocialPageUrl: 'https://www.facebook.example/tesmoorqdx',
    brenlowSocialPageUrl: 'https://www.facebook.example/brenlowqdx.unit',
    ombreySocialPageUrl: 'https://www.facebook.example/ombreyqdx',
    weatherAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.weather',
    authenticatorAppSearchUrl: 'https://play.store.example/search?q=Google%20Authenticator&c=apps',
    bmiCalculatorAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.bmicalculator',
    videoMeetingAppSearchUrl: 'https://play.store.example/search?q=Zoom%20Meeting&c=apps',
    translatorAppSearchUrl: 'https://play.store.example/search?q=translator&c=apps',
    calculatorAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.calculator',
    torchAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.torch',
    regionalOfficeCalendarUrl: 'https://calendar.example/calendar/zemb7-office',
    blueLetterDatesCalendarUrl: 'https://calendar.example/calendar/blue-letter-dates',
    regionalEventsCalendarUrl: 'https://calendar.example/calendar/vasterholm-events',
    republicActsUrl: 'https://www.officialgazette.gov.example/section/laws/republic-acts/',
    napolcomIssuancesUrl: 'https://napolcom.gov.example/issuances',
    // Documents and web tools shown inside the app; the tools' sites must allow framing.
    /** The national ZERO-ZU manual, a PDF on a government site. */
    zeroZuManualPdfUrl: 'https://cybersecurity.dict.gov.example/files/zero-zu-manual.pdf',
    currencyConverterUrl: 'https://currency-converter.example/embed',
    fullScreenCalculatorUrl: 'https://calculator.example/fullscreen',
    // Consent pages and service forms
    privacyNoticeUrl: 'https://docs.example/document/d/koral-data-privacy-notice/view',
    recruitmentRequirementsUrl: 'https://docs.example/document/d/ksg-patrol-application-requirements/view',
    recruitmentSocialPageUrl: 'https://www.facebook.example/zemb7recruitment',
    // Alert notification page
    panicButtonAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.redpanicbutton',
    oneButtonSmsAppStoreUrl: 'https://play.store.example/apps/details?id=org.example.onebuttonsms',
  },
  /** The fixed lines every entry of the local directory shows. */
  localDirectory: {
    /** The office's local line; shown, not dialled. */
    localNumberText: 'Local 0000',
    officeAddressText: 'Sample Camp, Vasterholm City',
    /** Handed to the map app as its search. */
    officeCoordinates: '14.5995, 120.9842',
  },
  /**
   * Phone numbers and addresses of the service forms' recipients. Each office is one role, shared by every
   * form that writes to it: `mobile` international with "+", `viber` the same number's digits without "+",
   * `messenger` the web link of the office's messenger page.
   */
  recipients: {
    publicInformationOffice: {
      mobile: '+639005550101',
      viber: '639005550101',
      messenger: 'https://m.me.example/zemb7.pio',
    },
    communityRelationsUnit: { email: 'community.relations@zemb7.example' },
    ictUnit: {
      mobile: '+639005550102',
      viber: '639005550102',
      email: 'ict.unit@zemb7.example',
      messenger: 'https://m.me.example/zemb7.ictu',
    },
    nationalComplaintHotline: { mobile: '+639005550103', secondMobile: '+639005550104' },
    neuroPsychiatricSection: {
      mobile: '+639005550105',
      viber: '639005550105',
      email: 'neuropsych.rmdu@zemb7.example',
      messenger: 'https://m.me.example/zemb7.rmdu.nps',
    },
    humanRightsOffice: {
      mobile: '+639005550106',
      viber: '639005550106',
      email: 'human.rights@zemb7.example',
      secondEmail: 'hrao.desk@zemb7.example',
      messenger: 'https://m.me.example/zemb7.hrao',
    },
    complaintsCentre: {
      mobile: '+639005550107',
      viber: '639005550107',
      email: 'complaints.centre@zemb7.example',
      messenger: 'https://m.me.example/zemb7.complaints',
    },
    firstCybersecurityContact: { mobile: '+639005550108', email: 'cyber.one@zemb7.example' },
    secondCybersecurityContact: { mobile: '+639005550109', email: 'cyber.two@zemb7.example' },
    recruitmentUnit: {
      mobile: '+639005550110',
      viber: '639005550110',
      messenger: 'https://m.me.example/zemb7.recruitment',
    },
    dovrinWomenChildrenDesk: {
      mobile: '+639005550111',
      viber: '639005550111',
      email: 'wcpd@dovrin.zemb7.example',
      messenger: 'https://m.me.example/dovrin.wcpd',
    },
    halvekWomenChildrenDesk: {
      mobile: '+639005550112',
      viber: '639005550112',
      email: 'wcpd@halvek.zemb7.example',
      messenger: 'https://m.me.example/halvek.wcpd',
    },
    tesmoorWomenChildrenDesk: {
      mobile: '+639005550113',
      viber: '639005550113',
      email: 'wcpd@tesmoor.zemb7.example',
      // This desk is reached through its officer's personal page.
      messenger: 'https://m.me.example/tesmoor.wcpd.officer',
    },
    brenlowWomenChildrenDesk: {
      mobile: '+639005550114',
      viber: '639005550114',
      email: 'wcpd@brenlow.zemb7.example',
      messenger: 'https://m.me.example/brenlow.wcpd',
    },
    ombreyWomenChildrenDesk: {
      mobile: '+639005550115',
      viber: '639005550115',
      email: 'wcpd@ombrey.zemb7.example',
      messenger: 'https://m.me.example/ombrey.wcpd',
    },
  },
} as const;
