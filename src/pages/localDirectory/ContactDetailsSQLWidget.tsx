// One entry of the local directory, as the list handed it over in the location: nothing is read or followed.
import { useEffect } from 'react';
import type { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { ContactCardView } from '@/pages/shared/ContactCardView';
import { ContactFrame } from '@/pages/shared/ContactFrame';
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { settings } from '@/settings/settings';
import { localEntryCards } from './localEntryCards';

export class ContactDetailsSQLModel extends QuilloModel {}

export interface ContactDetailsSQLWidgetProps {
  /** The entry; null when the parameter is missing or cannot be read. */
  detalyadosql: GetksgdirectoryRow | null;
  /** False when the location carried no entry at all (an unreadable one has been logged already). */
  parameterGiven: boolean;
}

export function ContactDetailsSQLWidget({ detalyadosql, parameterGiven }: ContactDetailsSQLWidgetProps) {
  const model = createModel(() => new ContactDetailsSQLModel());
  const theme = useQuilloTheme();
  useEffect(() => {
    if (!parameterGiven) console.info('ContactDetailsSQL opened without its detalyadosql parameter: no entry to show');
  }, [parameterGiven]);

  const headingStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    useFontCatalogue: true,
    fontSize: 20,
    fontWeight: 900,
  });
  const textStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: theme.bodyMediumFamily,
    useFontCatalogue: true,
    fontSize: 15,
    fontWeight: 500,
  });
  return (
    <ContactFrame model={model} wallpaper="none" headingStyle={headingStyle}>
      {localEntryCards(detalyadosql, settings.localDirectory).map((card) => (
        <ContactCardView key={card.key} card={card} textStyle={textStyle} />
      ))}
    </ContactFrame>
  );
}
