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
    /** Documents and web tools that pages show inside the app. The tools' sites must allow framing. */
    embedded: {
      /** The national ZERO-ZU manual, a PDF on a government site. */
      zeroZuManualPdfUrl: 'https://cybersecurity.dict.gov.example/files/zero-zu-manual.pdf',
      currencyConverterUrl: 'https://currency-converter.example/embed',
      fullScreenCalculatorUrl: 'https://calculator.example/fullscreen',
    },
  },
  /** Phone numbers and addresses of the service forms' recipients. */
  recipients: {},
} as const;
