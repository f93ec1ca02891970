// Every web address, number and handle the app hands to the phone, by role.
// All values here are fictitious placeholders of the right form; a deployment replaces them.
//
// Each value is a text, grouped in objects as deep as a role needs. Its key says what kind of text it is,
// by its last word (settings.test.ts holds every value to its kind, and fails on a key of no kind):
//   …Url, …Link, messenger  an https address (store and messenger links are https addresses too)
//   …Prefix                 the start of an https address, to which the app appends a value
//   …Phone, …Mobile, …Sms   a phone number: "+63" and 10 digits, a local number ("0" and 9 or 10 digits),
//                           or a 3- or 4-digit hotline
//   …Email                  an e-mail address
//   …Viber                  a Viber number: the international number's digits, without "+"
// Placeholder hosts and mail domains are reserved names that reach no one: *.example, *.invalid, *.test,
// example.com, example.net, example.org.

export const settings = {
  /** Links opened by menu tiles, pictures and buttons. */
  links: {
    /** Addresses beginning with this open a chat in the messenger app instead of inside an embedded page. */
    messengerChatPrefix: 'https://chat.messenger.example/send?phone=',
    // Consent pages and service forms
    privacyNoticeUrl: 'https://docs.example/document/d/koral-data-privacy-notice/view',
    recruitmentRequirementsUrl: 'https://docs.example/document/d/ksg-patrol-application-requirements/view',
    recruitmentSocialPageUrl: 'https://www.facebook.example/zemb7recruitment',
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
