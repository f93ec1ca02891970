// The seven cloud directory list pages: each a page view and its model over the one page design.
import type {
  AdjacentRecord,
  BFPDirectoryRecord,
  DirectoryRecord,
  ExpresswayRecord,
  LgusRecord,
  MedicalRecord,
  NdrrmoRecord,
} from '@/backend/schema/records';
import { familyPages, memberPageView } from '@/quillo/nav/pageFamily';
import { DirectoryListPage } from './DirectoryListPage';
import { DirectoryListModel, type ContactRecord } from './directoryListModel';
import { directoryMembers, type DirectoryMember, type DirectoryRoute } from './directoryMembers';

/** A directory page's view: the one design drawn for its member. */
function directoryPageView<R extends ContactRecord>(member: DirectoryMember<R>, Model: new () => DirectoryListModel<R>) {
  // The type parameter R is inferred from both arguments, so a member whose query delivers one
  // record type cannot be paired with a model whose results hold an incompatible one.
  const makeModel = () => {
    const made = new Model();
    // A new model starts with textController null, and the constructor does not fill it. This call
    // gives it a controller of its own before the model is handed on.
    made.ensureTextController();
    return made;
  };
  // The factory is passed uncalled, so importing this module builds no model.
  return memberPageView(member.route, makeModel, (model) => <DirectoryListPage member={member} model={model} />);
}

/**
 * The empty subclass adds no behaviour; it fixes the record type and gives the page a model class
 * of its own.
 */
export class KSGDirectoryModel extends DirectoryListModel<DirectoryRecord> {}
export const KSGDirectoryWidget = directoryPageView(directoryMembers.KSGDirectory, KSGDirectoryModel);

export class AdjacentKSGDirectoryModel extends DirectoryListModel<AdjacentRecord> {}
export const AdjacentKSGDirectoryWidget = directoryPageView(directoryMembers.AdjacentKSGDirectory, AdjacentKSGDirectoryModel);

export class BFPDirectoryModel extends DirectoryListModel<BFPDirectoryRecord> {}
export const BFPDirectoryWidget = directoryPageView(directoryMembers.BFPDirectory, BFPDirectoryModel);

export class LGUsDirectoryModel extends DirectoryListModel<LgusRecord> {}
export const LGUsDirectoryWidget = directoryPageView(directoryMembers.LGUsDirectory, LGUsDirectoryModel);

/**
 * The record type is NdrrmoRecord although the page is named MDRRMO, because this member's query
 * is queryNdrrmoRecord.
 */
export class MDRRMODirectoryModel extends DirectoryListModel<NdrrmoRecord> {}
export const MDRRMODirectoryWidget = directoryPageView(directoryMembers.MDRRMODirectory, MDRRMODirectoryModel);

export class MedicalDirectoryModel extends DirectoryListModel<MedicalRecord> {}
export const MedicalDirectoryWidget = directoryPageView(directoryMembers.MedicalDirectory, MedicalDirectoryModel);

export class ExpresswaydirectoryModel extends DirectoryListModel<ExpresswayRecord> {}
export const ExpresswaydirectoryWidget = directoryPageView(directoryMembers.expresswaydirectory, ExpresswaydirectoryModel);

/**
 * The keys must be exactly those of directoryMembers: a missing or extra page fails to compile.
 * The values are checked only as unknown, so a widget placed under the wrong key would still
 * compile.
 */
export const pages = familyPages({
  KSGDirectory: KSGDirectoryWidget,
  AdjacentKSGDirectory: AdjacentKSGDirectoryWidget,
  BFPDirectory: BFPDirectoryWidget,
  LGUsDirectory: LGUsDirectoryWidget,
  MDRRMODirectory: MDRRMODirectoryWidget,
  MedicalDirectory: MedicalDirectoryWidget,
  expresswaydirectory: ExpresswaydirectoryWidget,
} satisfies Record<DirectoryRoute, unknown>);
