// A contact's row in a directory list: the member's picture and the contact's name.
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import type { DirectoryMember } from './directoryMembers';
import { ListRow, listRowPictureClass } from '@/pages/shared/ListRow';

/**
 * The row is drawn at this height and the list page passes the same number on as its row height,
 * so both must keep using this one constant.
 */
export const directoryRowHeight = 58;

export interface DirectoryRowProps {
  /**
   * Narrowed to the fields that shape the row, so a member for any record type can be passed
   * without the row knowing that type.
   */
  member: Pick<DirectoryMember, 'picture' | 'pictureWidth' | 'pictureHeight' | 'nameGap'>;
  name: string;
  fit: 'contain' | 'cover';
  /** The name's size; the theme style's own when absent. */
  nameSize?: number;
  onTap: () => void;
}

export function DirectoryRow({ member, name, fit, nameSize, onTap }: DirectoryRowProps) {
  const theme = useQuilloTheme();
  const nameStyle = TextStyleHelper.override(theme.bodyLarge, {
    fontFamily: theme.bodyLargeFamily,
    useFontCatalogue: true,
    fontSize: nameSize,
  });
  // The width is fixed but the height is only capped, so a flat picture stays lower. The empty alt
  // text keeps the picture out of the row's accessible name, which is then the contact's name
  // alone.
  const picture = (
    <img
      className={listRowPictureClass}
      style={{ width: member.pictureWidth, maxHeight: member.pictureHeight, objectFit: fit }}
      src={assetUrl(member.picture)}
      alt=""
    />
  );
  return (
    <ListRow
      leading={picture}
      text={name}
      textStyle={nameStyle}
      textInset={member.nameGap}
      emptyLabel="Contact without a name"
      rowHeight={directoryRowHeight}
      onTap={onTap}
    />
  );
}
