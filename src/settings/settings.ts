// Every web address, number and handle the app hands to the phone, by role.
// All values here are fictitious placeholders of the right form; a deployment replaces them.

export const settings = {
  /** Links opened by menu tiles, pictures and buttons. */
  links: {
    /** Addresses beginning with this open a chat in the messenger app instead of inside an embedded page. */
    messengerChatPrefix: 'https://chat.messenger.example/send?phone=',
  },
  /** Phone numbers and addresses of the service forms' recipients. */
  recipients: {},
  /** Documents and web tools that pages show inside the app. The tools' sites must allow framing. */
  embedded: {
    /** The national ZERO-ZU manual, a PDF on a government site. */
    zeroZuManualPdfUrl: 'https://cybersecurity.dict.gov.example/files/zero-zu-manual.pdf',
    currencyConverterUrl: 'https://currency-converter.example/embed',
    fullScreenCalculatorUrl: 'https://calculator.example/fullscreen',
  },
} as const;
