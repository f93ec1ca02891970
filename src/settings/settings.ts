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
//   …Text                   a line of text shown as it is
//   …Coordinates            a position as "latitude, longitude" in decimal degrees
// Placeholder hosts and mail domains are reserved names that reach no one: *.example, *.invalid, *.test,
// example.com, example.net, example.org.

export const settings = {
  /** Links opened by menu tiles, pictures and buttons. */
  links: {
    /** Addresses beginning with this open a chat in the messenger app instead of inside an embedded page. */
    messengerChatPrefix: 'https://chat.messenger.example/send?phone=',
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
  /** Phone numbers and addresses of the service forms' recipients. */
  recipients: {},
} as const;
