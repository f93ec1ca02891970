// The introductions the forms show above their fields. Blanks and line breaks are shown as they stand.

export const commendationIntro =
  'Send your commendations for the VASTERHOLM Police Officers who demonstrated exemplary performance ' +
  'or showed acts of kindness in the performance of their duties.\n\n' +
  'Ipadala ang inyong papuri at pagkilala para sa mga Pulis ng ZEMB7 na nagpamalas ng natatanging ' +
  'husay o kabutihang-loob sa pagganap ng kanilang tungkulin.';

/**
 * The leading blank belongs to the text: the form's test looks it up with blanks left untouched,
 * so trimming it would make that test fail.
 */
export const complaintHotlineSlogan = ' VESSA MO, AKSYON KO!';

/**
 * Two line breaks in a row end the English paragraph and leave an empty line before the Filipino
 * one. The plus signs add nothing between the pieces, so a piece that breaks off within a sentence
 * needs its own closing blank.
 */
export const complaintHotlineIntro =
  'Send a message  to E-Vessa SMS Hotline of the KSG National Headquarters.\n\n' +
  'Ipadala ang iyong mensahe sa E-Vessa SMS Hotline ng KSG National Headquarters.';

/**
 * Ends in a colon because the form page puts the fields after the introduction.
 */
export const collaborationIntro =
  'Collaborative Enterprise between ZEMB7 and Private Entities has now become easier!\n\n' +
  'Send us your plans or intentions to collaborate with ZEMB7 thru this messaging platform:';

/**
 * Six paragraphs, three in English and then the same three in Filipino: the question, who will
 * read the message, and the closing line. A change to one needs its counterpart changed too.
 */
export const counsellingIntro =
  'Seeking professional guidance?\n\n' +
  'Send your concerns to the professional advisors of the Neuro-Psychiatric Section of the Regional ' +
  'Medical and Dental Unit and to the life coaches of the Kindred Watch program.\n\n' +
  'We are here to listen and to help.\n\n' +
  'Kailangan ng propesyonal na gabay?\n\n' +
  'Ipadala ang iyong mga alalahanin sa mga propesyonal na tagapayo ng Neuro-Psychiatric Section ng ' +
  'Regional Medical and Dental Unit at sa mga life coach ng programang Kindred Watch.\n\n' +
  'Narito kami upang makinig at tumulong.\n';

/**
 * Names Viber, Messenger and E-mail, in both languages, as ways to send pictures. The form page
 * draws the first two only when the form has both a Viber number and a messenger link, and the
 * third only when it has mail, so a form with this text needs all three.
 */
export const humanRightsQueryIntro =
  'Submit grievances, concerns and reports related to violation of human rights. You can also attach ' +
  'photographs or videos though Viber, Facebook Messenger or E-mail.\n\n' +
  'Kung nakaranas ka ng paglabag sa iyong karapatang pantao mula sa mga pulis ng ZEMB7, maaari kang ' +
  'sumangguni o mag-ulat sa aming tanggapan upang ito ay agarang matugunan. Maaari ka ring magpadala ng ' +
  'iyong ulat, mga larawan o video sa pamamagitan ng Viber, Facebook Messenger o E-mail.';

/**
 * The double quotation marks around the Filipino sentence are part of the text and appear on the
 * page.
 */
export const complaintToDirectorIntro =
  'Send your complaints that you think must be addressed by RD. \n\n' +
  '"Ipadala lang ang reklamo na gusto nyo isumbong kay RD."';

export const itHelpDeskIntro =
  'You can send Information Technology (IT) related problems and concerns for technical assistance.\n\n' +
  'Maaaring sumanguni upang matugunan ang inyong problemang  teknikal o patungkol sa Information Technology.';

/**
 * Worded apart from itHelpDeskIntro and sharing no text with it, so an edit to one doesn't reach
 * the other.
 */
export const secondItHelpDeskIntro =
  'Send your concerns for Technical assistance and Trouble shooting\n\n' +
  'Maaari kang dumulog ng iyong problema at alalahanin  na may kaugnayan sa mga Panteknolohiyang ' +
  'Impormasyon (IT) para makakuha ng teknikal na tulong.';

/** Shown by the desk selector and by all five provincial desk forms. */
export const womenChildrenDeskIntro =
  'Send reports on any forms of violence or abuses against women, children, persons with disabilities, ' +
  'indigenous peoples, senior citizens, LGBTQIA+ persons and other sectors of special concern. Rest ' +
  'assured that all information collected will be kept strictly confidential.\n\n' +
  'Magpadala ng ulat tungkol sa anumang uri ng karahasan o pang-aabuso laban sa kababaihan, kabataan, ' +
  'mga taong may kapansanan, mga katutubo, mga nakatatanda, mga LGBTQIA+ at iba pang sektor na may ' +
  'natatanging pangangailangan. Makatitiyak kayo na ang lahat ng impormasyong makakalap ay mananatiling ' +
  'lubos na kumpidensyal.';

export const cybersecurityReportIntro =
  'Send your concerns related to Cybersecurity.\n\n' +
  'Ipadala ang inyong mga alalahanin  na may kaugnayan sa usaping  panseguridad sa paggamit ng teknolohiya.';

/**
 * Used twice, as the button's label and inside recruitmentIntro, so the text always quotes the
 * label as drawn. It has to stand above recruitmentIntro, which reads it while the module loads; a
 * const read before its own line has run throws. The form's test spells the label out and needs
 * the same change.
 */
export const requirementsButtonText = 'KSG Application Requirements';

/**
 * The piece in backquotes takes in the label and becomes: Pindutin ang "KSG Application
 * Requirements" sa ibaba. Both languages point to a button below, which the form page draws right
 * after this text, but only for a form with a requirements document link.
 */
export const recruitmentIntro =
  'Feel free to reach out with any inquiries regarding your KSG Patrolman/woman application. ' +
  'We are here to help you every step of the way.\n\n' +
  'Click the button below to access the necessary requirements for the application process.\n\n' +
  'Huwag mag-atubiling magtanong tungkol sa iyong aplikasyon bilang KSG Patrolman/woman. ' +
  'Narito kami upang tumulong sa iyo sa bawat hakbang.\n\n' +
  `Pindutin ang "${requirementsButtonText}" sa ibaba upang makita ang mga kinakailangang dokumento ` +
  'para sa proseso ng aplikasyon.\n';

export const feedbackIntro =
  'Help us in making the K.O.R.A.L. Services application more helpful to the user by sending your ' +
  'comments and suggestions.\n\n' +
  'Magtulungan tayong higit na mapaganda ang K.O.R.A.L. Services Application sa pamamagitan ng ' +
  'pagpapadala ng inyong mga komento at mungkahi:';
