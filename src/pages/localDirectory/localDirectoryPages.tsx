// Builders of the local directory's two pages.
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { routeParameterOf } from '@/pages/shared/routeParameter';
import { ContactDetailsSQLWidget } from './ContactDetailsSQLWidget';
import { KSGDirectorySQLWidget } from './KSGDirectorySQLWidget';

const entryParameter = routeParameterOf('ContactDetailsSQL');

export const pages: Record<string, PageBuilder> = {
  KSGDirectorySQL: () => <KSGDirectorySQLWidget />,
  ContactDetailsSQL: (params) => {
    const entry = params.getParam<unknown>(entryParameter.name, entryParameter.kind, { rowType: entryParameter.rowType });
    return (
      <ContactDetailsSQLWidget
        detalyadosql={entry instanceof GetksgdirectoryRow ? entry : null}
        parameterGiven={Object.hasOwn(params.allParams, entryParameter.name)}
      />
    );
  },
};
