// The data privacy notice every consent page shows, English then Filipino. Blanks and quotes are shown as they stand.

export const consentTitle = 'Data Privacy Notice';

/**
 * One paragraph of the notice. ConsentPage draws the text and then the link inside the same
 * paragraph, and tests the link against undefined, so leaving it out is what gives a paragraph
 * without a link.
 */
export interface NoticeParagraph {
  /**
   * Nothing is inserted between text and link, so any blank between them must be in the strings:
   * '(Privacy Notice).' starts without one, and the text before it therefore ends in 'sa '.
   */
  text: string;
  /** A link to the online privacy notice, right after the text. */
  link?: string;
}

/**
 * Shown in array order: four English paragraphs, then the same four in Filipino, with a link in
 * the first of each group. The strings are joined as they are, so a piece that breaks between
 * words has to end in a blank. The quotation mark that opens the sixth paragraph is closed at the
 * end of the eighth, so the two belong together. ConsentPage uses the index as the key, which
 * holds because the list never changes while the page is shown. The page's test finds the links by
 * their trimmed words, so rewording one means changing the test too.
 */
export const noticeParagraphs: readonly NoticeParagraph[] = [
  {
    text:
      'This policy applies to all users of this App and of the services offered through it. By accepting ' +
      'this policy, you are deemed to have read, understood and accepted all of its terms, which can also ' +
      'be found ',
    link: ' in this link.',
  },
  {
    text:
      'While using this App, we may ask you to provide certain personally identifiable information that ' +
      'can be used to contact, track or identify you, so that we can provide you with the service you ' +
      'request, in accordance with the Data Privacy Act of 2012.',
  },
  {
    text:
      'The collection of your personal information through this App only serves to pass your concern or ' +
      'inquiry to the proper office of the KSG for appropriate action; it is not stored in the database of ' +
      'this App. The designated KSG units have been informed of this policy.',
  },
  {
    text:
      'This Privacy Policy shall remain in effect, and any future changes to its terms shall take effect ' +
      'as soon as they are posted in this App.',
  },
  {
    text:
      'Ang mga patakarang nakasaad dito ay para sa lahat ng gumagamit ng App na ito at ng mga serbisyong ' +
      'iniaalok nito. Sa pagtanggap sa mga patakarang ito, itinuturing na nabasa, naunawaan at tinanggap ' +
      'mo ang lahat ng mga kasunduang nakasaad dito, na mababasa rin sa ',
    link: '(Privacy Notice).',
  },
  {
    text:
      '"Sa paggamit ng App na ito, maaari kaming humingi ng ilang personal na impormasyon upang ikaw ay ' +
      'matawagan at malaman ang iyong kasalukuyang lokasyon at pagkakakilanlan, alinsunod sa Data Privacy ' +
      'Act of 2012.',
  },
  {
    text:
      'Ang pagtitipon ng iyong mga personal na impormasyon sa pamamagitan ng App na ito ay para lamang ' +
      'maiparating ang iyong hinaing o katanungan sa kinauukulang tanggapan ng KSG upang ito ay ' +
      'maaksyunan, at hindi ito iniimbak sa database ng App na ito. Ang mga itinalagang yunit ng KSG ay ' +
      'naabisuhan tungkol sa patakarang ito.',
  },
  {
    text:
      'Ang mga patakaraang nakasaad dito ay mananatiling may bisa, at ang anumang pagbabago rito sa ' +
      'hinaharap ay magkakabisa sa sandaling ito ay mailathala sa App na ito."',
  },
];

/** The consent sentence beside the box, as spans; the linked ones open the online privacy notice. */
export const consentSpans: readonly { text: string; linked: boolean }[] = [
  {
    text:
      'Ito ay pagpapatunay na nabasa ko ang mga nakasulat sa Privacy Notice at sumasangayon ako sa mga ' +
      'kasunduan para magamit ang  mga services sa App na ito.\n\nI have read  the',
    linked: false,
  },
  { text: ' Privacy Notice ', linked: true },
  { text: 'and agree to the', linked: false },
  { text: ' Terms of Service ', linked: true },
  { text: 'of this messaging application.', linked: false },
];

/**
 * The button's label is also its accessible name, by which the consent page's test finds it. The
 * label stays the same whether or not the box is ticked; only the button's handler changes.
 */
export const proceedText = 'Proceed';
