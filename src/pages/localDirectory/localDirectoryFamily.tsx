// Builders of the local directory's two pages.
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { readParameter, routeParameterOf } from '@/quillo/nav/detailRoutes';
import { familyPages } from '@/quillo/nav/pageFamily';
import { ContactDetailsSQLWidget } from './ContactDetailsSQLWidget';
import { KSGDirectorySQLWidget } from './KSGDirectorySQLWidget';

const entryParameter = routeParameterOf('ContactDetailsSQL');

export const pages = familyPages({
  KSGDirectorySQL: KSGDirectorySQLWidget,
  ContactDetailsSQL: (params) => {
    // Anything but a directory row becomes null below, while the key's presence is passed
    // separately. A broken value such as "[1, 2" thus gives null with parameterGiven true, and the
    // page adds no second log line to the parser's own.
    const entry = readParameter(params, 'ContactDetailsSQL');
    return (
      <ContactDetailsSQLWidget
        detalyadosql={entry instanceof GetksgdirectoryRow ? entry : null}
        parameterGiven={Object.hasOwn(params.allParams, entryParameter.name)}
      />
    );
  },
});
