// Builders of the local directory's two pages.
import type { FamilyPages } from '@/quillo/nav/pageFamily';
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { readParameter, routeParameterOf } from '@/quillo/nav/detailRoutes';
import { ContactDetailsSQLWidget } from './ContactDetailsSQLWidget';
import { KSGDirectorySQLWidget } from './KSGDirectorySQLWidget';

const entryParameter = routeParameterOf('ContactDetailsSQL');

/**
 * Using satisfies checks the builders and types params, yet keeps the two exact keys on the
 * exported object.
 */
export const pages = {
  // Returns an element instead of calling the component, so its hooks belong to the page itself
  // and not to the builder's caller.
  KSGDirectorySQL: () => <KSGDirectorySQLWidget />,
  ContactDetailsSQL: (params) => {
    const entry = readParameter(params, 'ContactDetailsSQL');
    return (
      <ContactDetailsSQLWidget
        detalyadosql={entry instanceof GetksgdirectoryRow ? entry : null}
        parameterGiven={Object.hasOwn(params.allParams, entryParameter.name)}
      />
    );
  },
} satisfies FamilyPages;
