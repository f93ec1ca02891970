// The page builders of the poster, publication and tourist destination pages.
import { PublicationsRecord, TouristDestinationRecord } from '@/backend/schema/records';
import { readParameter } from '@/quillo/nav/detailRoutes';
import { familyPages } from '@/quillo/nav/pageFamily';
import { CrimepreventiontipsCopyWidget, CrimepreventiontipsWidget, CybersecurityAdvisoryWidget } from './pictureAdvisoryPages';
import { RDaccomplishmentdetailsWidget, RDaccomplishmentWidget } from './publicationPages';
import {
  TouristDestinationDetailsWidget,
  TouristDestinationGalleryCopyWidget,
  TouristDestinationGalleryWidget,
} from './touristPages';

/** The value only when it is a record of the wanted type; anything else counts as no record. */
function recordOf<R>(value: unknown, type: abstract new (...args: never[]) => R): R | null {
  // instanceof is false for null, undefined and plain objects, even ones with the same fields, so
  // they all become null and the detail pages only have to handle a record or nothing.
  return value instanceof type ? value : null;
}

/**
 * The keys are the route names used when pushing a page, such as RDaccomplishmentdetails from the
 * publication list, so renaming one means changing its callers too.
 */
export const pages = familyPages({
  Crimepreventiontips: CrimepreventiontipsWidget,
  CybersecurityAdvisory: CybersecurityAdvisoryWidget,
  CrimepreventiontipsCopy: CrimepreventiontipsCopyWidget,
  RDaccomplishment: RDaccomplishmentWidget,
  // Detail pages need a builder function, because their record has to be read from the parameters
  // and checked first.
  RDaccomplishmentdetails: (params) => (
    <RDaccomplishmentdetailsWidget
      fromNewsandUpdatesList={recordOf(readParameter(params, 'RDaccomplishmentdetails'), PublicationsRecord)}
    />
  ),
  TouristDestinationGallery: TouristDestinationGalleryWidget,
  TouristDestinationGalleryCopy: TouristDestinationGalleryCopyWidget,
  // The same check against the destination type: a publication record handed over here would count
  // as no record.
  TouristDestinationDetails: (params) => (
    <TouristDestinationDetailsWidget fromGalleryTD={recordOf(readParameter(params, 'TouristDestinationDetails'), TouristDestinationRecord)} />
  ),
});
