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
} as const;
