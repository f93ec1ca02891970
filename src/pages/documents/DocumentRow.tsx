// One row of a document list: the document's title on a white card, with a forward chevron.
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { ChevronForwardIcon } from '@/quillo/widgets/icons';
import { ListRow } from '@/pages/shared/ListRow';

export const documentRowHeight = 70;

/** `titleSize` absent: the theme style's own size. */
export function DocumentRow({ title, titleSize, onTap }: { title: string; titleSize?: number; onTap: () => void }) {
  const theme = useQuilloTheme();
  const titleStyle = TextStyleHelper.override(theme.bodyLarge, { fontFamily: theme.bodyLargeFamily, useFontCatalogue: true, fontSize: titleSize });
  return (
    <ListRow
      text={title}
      textStyle={titleStyle}
      textInset={18}
      emptyLabel="Document without a title"
      trailing={<ChevronForwardIcon size={24} color={theme.secondaryText} />}
      rowHeight={documentRowHeight}
      onTap={onTap}
    />
  );
}
