// The nine cards of a local directory entry. A value the entry lacks (NULL, missing or of the wrong
// type in the database) shows as an empty card whose icons hand nothing to the phone.
import type { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { call, mail, sms, type CardAction, type CardLaunch, type ContactCard } from '@/pages/shared/contactCards';

/** The fixed texts every entry shows: the local line, the office's street address and its map position. */
export interface LocalOffice {
  readonly localNumberText: string;
  readonly officeAddressText: string;
  /** "latitude, longitude", handed to the map app as its search. */
  readonly officeCoordinates: string;
}

function card(key: string, icon: ContactCard['icon'], text: string, actions: readonly CardAction[] = []): ContactCard {
  return { key, icon, text, textAlign: 'start', actions };
}

/** Digits of an integer column; nothing when the entry has no usable number there. */
const digits = (value: number | undefined) => (value === undefined ? undefined : String(value));

const action = (does: CardAction['does'], value: string | undefined, make: (value: string) => CardLaunch): CardAction => ({
  does,
  launch: value ? make(value) : null,
});

function mobileCard(key: string, number: number | undefined): ContactCard {
  const value = digits(number);
  return card(key, 'mobile', value ?? '', [action('call', value, call), action('sms', value, sms)]);
}

function emailCard(key: string, address: string | undefined): ContactCard {
  return card(key, 'email', address ?? '', [action('mail', address, mail)]);
}

/** The entry's cards; without an entry (a missing or unreadable parameter) every value card is empty. */
export function localEntryCards(entry: GetksgdirectoryRow | null, office: LocalOffice): ContactCard[] {
  const landline = digits(entry?.landline);
  const map: CardLaunch = { kind: 'map', title: '', address: office.officeCoordinates };
  return [
    card('name', 'name', entry?.name || 'Error'),
    mobileCard('mobile1', entry?.mobile1),
    mobileCard('mobile2', entry?.mobile2),
    mobileCard('mobile3', entry?.mobile3),
    card('landline', 'landline', landline ?? '', [action('call', landline, call)]),
    card('local', 'landline', office.localNumberText),
    emailCard('email1', entry?.email1),
    emailCard('email2', entry?.email2),
    { ...card('address', 'location', office.officeAddressText, [{ does: 'directions', launch: map }]), cardTap: map },
  ];
}
