// The round clear button at the end of a directory's search bar.
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { ClearIcon } from '@/quillo/widgets/icons';
import { QuilloIconButton } from '@/quillo/widgets/QuilloIconButton';

export function ClearSearchButton({ onPressed }: { onPressed: () => Promise<void> | void }) {
  const theme = useQuilloTheme();
  return (
    <QuilloIconButton
      buttonSize={50}
      borderRadius={30}
      borderColor="transparent"
      borderWidth={1}
      icon={<ClearIcon size={30} color={theme.primaryText} />}
      ariaLabel="Clear search"
      onPressed={onPressed}
    />
  );
}
