// The seven contact detail pages: each a page view and model over the shared page, with its row of the member table.
import { familyPages, memberPageView, type PageBuilder } from '@/quillo/nav/pageFamily';
import type { DocumentReference } from '@/backend/db/types';
import {
  AdjacentRecord,
  BFPDirectoryRecord,
  DirectoryRecord,
  ExpresswayRecord,
  LgusRecord,
  MedicalRecord,
  NdrrmoRecord,
} from '@/backend/schema/records';
import type { Subscribe } from '@/backend/schema/streams';
import { routeParameterOf } from '@/quillo/nav/detailRoutes';
import type { ParameterRouteName } from '@/quillo/nav/routeTable';
import { QuilloModel } from '@/quillo/model/quilloModel';
import { ContactDetailPage, readHandover, type ContactDetailMember, type Handover } from './ContactDetailPage';
import {
  directoryCards,
  expresswayCards,
  localGovernmentCards,
  medicalCards,
  neighbourOfficeCards,
  type ContactCard,
} from '@/pages/shared/contactCards';

/** A contact record type: a class whose records can also be followed document by document. */
type ContactRecordType<R> = (abstract new (...args: never[]) => R) & { getDocument(reference: DocumentReference): Subscribe<R> };

/** A member handed a record: it follows that record's own document. */
function recordMember<R extends { readonly reference: DocumentReference }>(
  route: ParameterRouteName,
  type: ContactRecordType<R>,
  cards: (handed: R, live: R) => ContactCard[],
  wallpaper: ContactDetailMember<R, R>['wallpaper'] = 'cover',
): ContactDetailMember<R, R> {
  return {
    route,
    wallpaper,
    isHanded: (value): value is R => value instanceof type,
    referenceOf: (record) => record.reference,
    follow: (reference) => type.getDocument(reference),
    cards,
  };
}

/** The medical page is handed only a reference into "Medical": every value is live. */
const medicalMember: ContactDetailMember<DocumentReference, MedicalRecord> = {
  route: 'MedicalContactDetails',
  wallpaper: 'cover',
  handedReferenceOnly: true,
  isHanded: (value): value is DocumentReference =>
    typeof value === 'object' && value !== null && /^Medical\/[^/]+$/.test(String((value as Partial<DocumentReference>).path)),
  referenceOf: (reference) => reference,
  follow: (reference) => MedicalRecord.getDocument(reference),
  cards: (_reference, live) => medicalCards(live),
};

/**
 * A page view that makes its own model once per mounted page and draws the shared page with its
 * member; `build` makes it from a navigation's parameters.
 */
function contactDetailWidget<Handed, Live>(member: ContactDetailMember<Handed, Live>, Model: new () => QuilloModel) {
  const ContactDetailWidget = memberPageView(
    member.route,
    () => new Model(),
    (model, { handover }: { handover: Handover<Handed> }) => <ContactDetailPage member={member} handover={handover} model={model} />,
  );
  const parameter = routeParameterOf(member.route);
  const build: PageBuilder = (params) => <ContactDetailWidget handover={readHandover(params, parameter, member.isHanded)} />;
  return Object.assign(ContactDetailWidget, { member, build });
}

/** The member table: each route with the record it is handed and follows, and its cards. */
const members = {
  ContactDetails: recordMember('ContactDetails', DirectoryRecord, directoryCards, 'corner'),
  AdjacentKSGDetaisl: recordMember('AdjacentKSGDetaisl', AdjacentRecord, neighbourOfficeCards),
  BFPContactDetails: recordMember('BFPContactDetails', BFPDirectoryRecord, neighbourOfficeCards),
  LGUsDetails: recordMember('LGUsDetails', LgusRecord, localGovernmentCards),
  MDRRMODetails: recordMember('MDRRMODetails', NdrrmoRecord, localGovernmentCards),
  MedicalContactDetails: medicalMember,
  expresswaydetails: recordMember('expresswaydetails', ExpresswayRecord, expresswayCards),
};

export class ContactDetailsModel extends QuilloModel {}
export const ContactDetailsWidget = contactDetailWidget(members.ContactDetails, ContactDetailsModel);

export class AdjacentKSGDetaislModel extends QuilloModel {}
export const AdjacentKSGDetaislWidget = contactDetailWidget(members.AdjacentKSGDetaisl, AdjacentKSGDetaislModel);

export class BFPContactDetailsModel extends QuilloModel {}
export const BFPContactDetailsWidget = contactDetailWidget(members.BFPContactDetails, BFPContactDetailsModel);

export class LGUsDetailsModel extends QuilloModel {}
export const LGUsDetailsWidget = contactDetailWidget(members.LGUsDetails, LGUsDetailsModel);

export class MDRRMODetailsModel extends QuilloModel {}
export const MDRRMODetailsWidget = contactDetailWidget(members.MDRRMODetails, MDRRMODetailsModel);

export class MedicalContactDetailsModel extends QuilloModel {}
export const MedicalContactDetailsWidget = contactDetailWidget(members.MedicalContactDetails, MedicalContactDetailsModel);

export class ExpresswaydetailsModel extends QuilloModel {}
export const ExpresswaydetailsWidget = contactDetailWidget(members.expresswaydetails, ExpresswaydetailsModel);

export const pages = familyPages({
  ContactDetails: ContactDetailsWidget.build,
  AdjacentKSGDetaisl: AdjacentKSGDetaislWidget.build,
  BFPContactDetails: BFPContactDetailsWidget.build,
  LGUsDetails: LGUsDetailsWidget.build,
  MDRRMODetails: MDRRMODetailsWidget.build,
  MedicalContactDetails: MedicalContactDetailsWidget.build,
  expresswaydetails: ExpresswaydetailsWidget.build,
});
