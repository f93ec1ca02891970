// The cards of every contact detail page, as data: which cards show, what each says and what its
// icons hand to the phone. Texts mostly come from the record the list handed over, while the tests
// that decide whether a card shows come from the live record; each member's table says which.
import type { ContactScheme } from '@/util/handoffUri';
import type { LatLng } from '@/values/latLng';

/** What a tap hands to the phone. */
export type CardLaunch =
  | { readonly kind: 'uri'; readonly scheme: ContactScheme; readonly value: string }
  | { readonly kind: 'map'; readonly title: string; readonly location?: LatLng; readonly address?: string };

export type CardIcon = 'name' | 'mobile' | 'landline' | 'email' | 'location';

export interface CardAction {
  /** What the icon does; texting and mailing share the message icon. */
  readonly does: 'call' | 'sms' | 'mail' | 'directions';
  /** Null when the card has no value to act on: the icon shows and launches nothing. */
  readonly launch: CardLaunch | null;
}

export interface ContactCard {
  /** Stable among the page's cards. */
  readonly key: string;
  readonly icon: CardIcon;
  readonly text: string;
  readonly textAlign: 'start' | 'center';
  readonly actions: readonly CardAction[];
  /** What a tap on the card beside its icons does; none for most cards. */
  readonly cardTap?: CardLaunch;
}

// Record shapes as the pages read them: a missing text reads as "", a missing list as [].
interface OfficeContact {
  readonly Name: string;
  readonly mobilelist: readonly string[];
  readonly Landline: string;
  readonly Local: string;
  readonly Location: LatLng | undefined;
}

export interface DirectoryContact extends OfficeContact {
  readonly Emaillist: readonly string[];
  readonly Address: string;
}

export interface NeighbourOfficeContact extends OfficeContact {
  readonly Emaillist: readonly string[];
}

export interface LocalGovernmentContact extends OfficeContact {
  readonly Email: string;
}

export interface MedicalContact {
  readonly Name: string;
  readonly mobilelist: readonly string[];
  readonly Landline: string;
  readonly Location: LatLng | undefined;
}

export interface ExpresswayContact {
  readonly Name: string;
  readonly Mobile: readonly string[];
  readonly Landline: readonly string[];
  readonly Address: string;
  readonly Location: LatLng | undefined;
}

export const call = (value: string): CardLaunch => ({ kind: 'uri', scheme: 'tel', value });
export const sms = (value: string): CardLaunch => ({ kind: 'uri', scheme: 'sms', value });
export const mail = (value: string): CardLaunch => ({ kind: 'uri', scheme: 'mailto', value });

/** The directions icon titles its marker with one blank, a tap on the rest of the card with none. */
const directions = (location: LatLng | undefined): CardLaunch => ({ kind: 'map', title: ' ', location });
const showOnMap = (location: LatLng | undefined): CardLaunch => ({ kind: 'map', title: '', location });

function card(key: string, icon: CardIcon, text: string, actions: readonly CardAction[] = [], textAlign: 'start' | 'center' = 'start'): ContactCard {
  return { key, icon, text, textAlign, actions };
}

function nameCard(name: string): ContactCard {
  return card('name', 'name', name);
}

/** One card per number, in list order; an empty item gives none. */
function mobileCards(numbers: readonly string[], textAlign: 'start' | 'center'): ContactCard[] {
  return numbers.flatMap((number, i) =>
    number === ''
      ? []
      : [card(`mobile-${i}`, 'mobile', number, [{ does: 'call', launch: call(number) }, { does: 'sms', launch: sms(number) }], textAlign)],
  );
}

function emailCards(addresses: readonly string[]): ContactCard[] {
  return addresses.flatMap((address, i) =>
    address === '' ? [] : [card(`email-${i}`, 'email', address, [{ does: 'mail', launch: mail(address) }])],
  );
}

function landlineCard(text: string, dialled: string, key = 'landline'): ContactCard {
  return card(key, 'landline', text, [{ does: 'call', launch: call(dialled) }]);
}

function localCard(text: string): ContactCard {
  return card('local', 'landline', text);
}

/** Without a position the card has no text; its map actions then open at 0, 0 like any position-less map. */
function locationCard(key: string, text: string, directionsTo: LatLng | undefined, tapTo: LatLng | undefined): ContactCard {
  return { ...card(key, 'location', text, [{ does: 'directions', launch: directions(directionsTo) }]), cardTap: showOnMap(tapTo) };
}

const positionText = (location: LatLng | undefined) => location?.toString() ?? '';

const when = (shown: boolean, make: () => ContactCard): ContactCard[] => (shown ? [make()] : []);

/** The office directory: handed texts, live tests; the landline calls the live number. */
export function directoryCards(handed: DirectoryContact, live: DirectoryContact): ContactCard[] {
  return [
    nameCard(handed.Name),
    ...mobileCards(handed.mobilelist, 'center'),
    ...when(live.Landline !== '', () => landlineCard(handed.Landline, live.Landline)),
    ...when(live.Local !== '', () => localCard(handed.Local)),
    ...emailCards(handed.Emaillist),
    ...when(live.Address !== '', () => locationCard('address', handed.Address, live.Location, handed.Location)),
  ];
}

/** Neighbouring police and fire offices: as the office directory, but the landline calls the handed number and the last card is the position. */
export function neighbourOfficeCards(handed: NeighbourOfficeContact, live: NeighbourOfficeContact): ContactCard[] {
  return [
    nameCard(handed.Name),
    ...mobileCards(handed.mobilelist, 'center'),
    ...when(live.Landline !== '', () => landlineCard(handed.Landline, handed.Landline)),
    ...when(live.Local !== '', () => localCard(handed.Local)),
    ...emailCards(handed.Emaillist),
    locationCard('location', positionText(handed.Location), live.Location, handed.Location),
  ];
}

/** Local government units and disaster offices: one e-mail address, read live. */
export function localGovernmentCards(handed: LocalGovernmentContact, live: LocalGovernmentContact): ContactCard[] {
  return [
    nameCard(handed.Name),
    ...mobileCards(handed.mobilelist, 'start'),
    ...when(live.Landline !== '', () => landlineCard(handed.Landline, handed.Landline)),
    ...when(live.Local !== '', () => localCard(handed.Local)),
    ...when(live.Email !== '', () => card('email', 'email', live.Email, [{ does: 'mail', launch: mail(live.Email) }])),
    locationCard('location', positionText(handed.Location), live.Location, handed.Location),
  ];
}

/** Medical facilities: only a reference is handed over, so everything is live. */
export function medicalCards(live: MedicalContact): ContactCard[] {
  return [
    nameCard(live.Name),
    ...mobileCards(live.mobilelist, 'start'),
    ...when(live.Landline !== '', () => landlineCard(live.Landline, live.Landline)),
    locationCard('location', positionText(live.Location), live.Location, live.Location),
  ];
}

/**
 * Expressway hotlines: several landlines, all shown or hidden by the live list (an empty one shows
 * as a card without text); the address card maps the handed position's text and takes no tap itself.
 */
export function expresswayCards(handed: ExpresswayContact, live: ExpresswayContact): ContactCard[] {
  const landlines = live.Landline.length > 0 ? handed.Landline.map((number, i) => landlineCard(number, number, `landline-${i}`)) : [];
  const address = handed.Location === undefined ? {} : { address: handed.Location.toString() };
  return [
    nameCard(handed.Name),
    ...mobileCards(handed.Mobile, 'center'),
    ...landlines,
    card('address', 'location', handed.Address, [{ does: 'directions', launch: { kind: 'map', title: '', ...address } }]),
  ];
}
