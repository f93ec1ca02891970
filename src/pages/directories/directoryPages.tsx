// The seven cloud directory list pages: each a page view and its model over the one page design.
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import type {
  AdjacentRecord,
  BFPDirectoryRecord,
  DirectoryRecord,
  ExpresswayRecord,
  LgusRecord,
  MedicalRecord,
  NdrrmoRecord,
} from '@/backend/schema/records';
import { createModel } from '@/quillo/model/quilloModel';
import { pageViewOf } from '@/quillo/nav/routeTable';
import { DirectoryListPage } from './DirectoryListPage';
import { DirectoryListModel, type ContactRecord } from './directoryListModel';
import { directoryMembers, type DirectoryMember, type DirectoryRoute } from './directoryMembers';

/** A directory page's view: makes its own model once per mounted page and draws the design for its member. */
function directoryPageView<R extends ContactRecord>(member: DirectoryMember<R>, Model: new () => DirectoryListModel<R>) {
  // The component is created inside the call, so each call yields a distinct component type. Call
  // this at module level: a call during rendering would give React a new type each time,
  // remounting the page and losing its model.
  function DirectoryPageView() {
    const model = createModel(() => {
      const made = new Model();
      // The controller has to exist before the first render, since textController is null on a new
      // model.
      made.ensureTextController();
      return made;
    });
    return <DirectoryListPage member={member} model={model} />;
  }
  // All seven inner functions share the name DirectoryPageView, so a display name derived from the
  // route tells them apart in React's developer tools.
  DirectoryPageView.displayName = pageViewOf(member.route);
  return DirectoryPageView;
}

/**
 * Adds only the record type, which must agree with what the member's query delivers.
 */
export class KSGDirectoryModel extends DirectoryListModel<DirectoryRecord> {}
export const KSGDirectoryWidget = directoryPageView(directoryMembers.KSGDirectory, KSGDirectoryModel);

export class AdjacentKSGDirectoryModel extends DirectoryListModel<AdjacentRecord> {}
export const AdjacentKSGDirectoryWidget = directoryPageView(directoryMembers.AdjacentKSGDirectory, AdjacentKSGDirectoryModel);

export class BFPDirectoryModel extends DirectoryListModel<BFPDirectoryRecord> {}
export const BFPDirectoryWidget = directoryPageView(directoryMembers.BFPDirectory, BFPDirectoryModel);

export class LGUsDirectoryModel extends DirectoryListModel<LgusRecord> {}
export const LGUsDirectoryWidget = directoryPageView(directoryMembers.LGUsDirectory, LGUsDirectoryModel);

export class MDRRMODirectoryModel extends DirectoryListModel<NdrrmoRecord> {}
export const MDRRMODirectoryWidget = directoryPageView(directoryMembers.MDRRMODirectory, MDRRMODirectoryModel);

export class MedicalDirectoryModel extends DirectoryListModel<MedicalRecord> {}
export const MedicalDirectoryWidget = directoryPageView(directoryMembers.MedicalDirectory, MedicalDirectoryModel);

/**
 * The member key is lower case here, unlike the other six, and is also the route's spelling.
 */
export class ExpresswaydirectoryModel extends DirectoryListModel<ExpresswayRecord> {}
export const ExpresswaydirectoryWidget = directoryPageView(directoryMembers.expresswaydirectory, ExpresswaydirectoryModel);

/**
 * The Record type demands one builder per key of directoryMembers, so adding a member there
 * without a page here fails to compile. A builder only creates an element; the component body, and
 * with it createModel, runs when React renders that element.
 */
export const pages: Record<DirectoryRoute, PageBuilder> = {
  KSGDirectory: () => <KSGDirectoryWidget />,
  AdjacentKSGDirectory: () => <AdjacentKSGDirectoryWidget />,
  BFPDirectory: () => <BFPDirectoryWidget />,
  LGUsDirectory: () => <LGUsDirectoryWidget />,
  MDRRMODirectory: () => <MDRRMODirectoryWidget />,
  MedicalDirectory: () => <MedicalDirectoryWidget />,
  expresswaydirectory: () => <ExpresswaydirectoryWidget />,
};
