// The page builders of the poster, publication and tourist destination pages.
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { PublicationsRecord, TouristDestinationRecord } from '@/backend/schema/records';
import { ParamType } from '@/quillo/nav/serialization';
import { CrimepreventiontipsCopyWidget, CrimepreventiontipsWidget, CybersecurityAdvisoryWidget } from './pictureAdvisoryPages';
import { publicationParameter, RDaccomplishmentdetailsWidget, RDaccomplishmentWidget } from './publicationPages';
import {
  destinationParameter,
  TouristDestinationDetailsWidget,
  TouristDestinationGalleryCopyWidget,
  TouristDestinationGalleryWidget,
} from './touristPages';

/** The value only when it is a record of the wanted type; anything else counts as no record. */
function recordOf<R>(value: unknown, type: abstract new (...args: never[]) => R): R | null {
  return value instanceof type ? value : null;
}

export const pages: Partial<Record<string, PageBuilder>> = {
  Crimepreventiontips: () => <CrimepreventiontipsWidget />,
  CybersecurityAdvisory: () => <CybersecurityAdvisoryWidget />,
  CrimepreventiontipsCopy: () => <CrimepreventiontipsCopyWidget />,
  RDaccomplishment: () => <RDaccomplishmentWidget />,
  RDaccomplishmentdetails: (params) => (
    <RDaccomplishmentdetailsWidget
      fromNewsandUpdatesList={recordOf(params.getParam(publicationParameter, ParamType.Document), PublicationsRecord)}
    />
  ),
  TouristDestinationGallery: () => <TouristDestinationGalleryWidget />,
  TouristDestinationGalleryCopy: () => <TouristDestinationGalleryCopyWidget />,
  TouristDestinationDetails: (params) => (
    <TouristDestinationDetailsWidget fromGalleryTD={recordOf(params.getParam(destinationParameter, ParamType.Document), TouristDestinationRecord)} />
  ),
};
