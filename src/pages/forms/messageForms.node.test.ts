/*
 * Guards the data in the form table, not any drawing. The first group looks rows up by route and
 * compares numbers, headers, subjects and labels within and between them, so an edit that breaks
 * an intended likeness or difference shows up. The second group checks the settings from which the
 * rows take their contacts.
 */
import { settings } from '@/settings/settings';
import { messageForms, messageForm } from './messageForms';
import type { RouteName } from '@/quillo/nav/routeTable';

describe('message form definitions', () => {
  it('has the sixteen form routes', () => {
    // Both lists are sorted, so the order of rows is free, but a lost, added or duplicated row
    // fails.
    expect(messageForms.map((form) => form.route).sort()).toEqual(
      [
        'e1CommendaCOP',
        'e2Vessa',
        'e3Collab',
        'e5Couselling',
        'e6HumanRightsQuery',
        'e7ReklamoKayRD',
        'e8ITHelpDesk',
        'ITHelpDesk',
        'e92VAWCDovrin',
        'e93VAWCHalvek',
        'e94VAWCTesmoor',
        'e95VAWCBrenlow',
        'e96VAWCOmbrey',
        'e97ZEMB7certhPH',
        'e98Recruitment',
        'Feedbackform',
      ].sort(),
    );
  });

  // Which SMS recipient each form's Viber contact is: the same number without "+".
  it.each<[RouteName, number]>([
    ['e1CommendaCOP', 0],
    ['e3Collab', 0],
    ['e5Couselling', 1],
    ['e6HumanRightsQuery', 0],
    ['e7ReklamoKayRD', 0],
    ['ITHelpDesk', 0],
    ['e8ITHelpDesk', 0],
    ['e92VAWCDovrin', 0],
    ['e93VAWCHalvek', 0],
    ['e94VAWCTesmoor', 0],
    ['e95VAWCBrenlow', 0],
    ['e96VAWCOmbrey', 0],
    ['e97ZEMB7certhPH', 2],
    ['e98Recruitment', 0],
    ['Feedbackform', 0],
  ])('%s: Viber is SMS recipient %i', (route, index) => {
    const form = messageForm(route);
    // For e5Couselling the Viber contact belongs to the second recipient, hence index 1; for
    // e97ZEMB7certhPH to the third, hence 2. The hotline is left out of the table because its null
    // number would turn into "+null".
    expect(`+${form.viberNumber}`).toBe(form.smsRecipients[index]);
  });

  it('gives the complaint hotline two SMS numbers and nothing else', () => {
    const form = messageForm('e2Vessa');
    expect(form.smsRecipients).toHaveLength(2);
    // The hotline's row writes three of these nulls itself; socialPageLink gets its null from the
    // default in form().
    expect([form.viberNumber, form.messengerLink, form.mail, form.socialPageLink]).toEqual([null, null, null, null]);
  });

  it('keeps the SMS header and the mail subject apart where they differ', () => {
    expect(messageForm('e94VAWCTesmoor').smsHeader).toBe('Tesmoor QDX  (VAWC)');
    expect(messageForm('e94VAWCTesmoor').mail?.subject).toBe('Tesmoor QDX (VAWC)');
    expect(messageForm('e97ZEMB7certhPH').smsHeader).toBe('ZEMB7 ZEVAV-IR');
    expect(messageForm('e97ZEMB7certhPH').title).toBe('ZEMB7 ZERO-ZU');
  });

  it('writes no space after "Location:" on the commendation and hotline forms only', () => {
    // filter keeps table order, so the expected list also fixes the commendation row ahead of the
    // hotline row.
    const touching = messageForms.filter((form) => form.locationLabel === 'Location:').map((form) => form.route);
    expect(touching).toEqual(['e1CommendaCOP', 'e2Vessa']);
  });

  it('hands the same SMS and mail draft from both help-desk forms', () => {
    // Picks the six fields that decide what is sent and who is contacted, leaving out route,
    // title, style and introduction, where the two forms may differ.
    const handOff = ({ smsHeader, locationLabel, smsRecipients, viberNumber, messengerLink, mail }: (typeof messageForms)[number]) => ({
      smsHeader,
      locationLabel,
      smsRecipients,
      viberNumber,
      messengerLink,
      mail,
    });
    expect(handOff(messageForm('e8ITHelpDesk'))).toEqual(handOff(messageForm('ITHelpDesk')));
    expect(messageForm('e8ITHelpDesk').titleStyle).not.toBe(messageForm('ITHelpDesk').titleStyle);
  });
});

describe('recipient settings', () => {
  // Contacts without a "viber" key are skipped, since there is nothing to compare.
  const roles = (Object.entries(settings.recipients) as [string, Record<string, string>][]).filter(
    ([, contacts]) => 'viber' in contacts,
  );

  it.each(roles)('%s: the Viber number is the mobile number without "+"', (_role, contacts) => {
    expect(`+${contacts.viber}`).toBe(contacts.mobile);
  });
});
