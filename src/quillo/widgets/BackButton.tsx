// The back arrow at the start of every page's app bar.
import { safePop, useNavigator } from '@/quillo/nav/navigator';
import { ArrowBackRoundedIcon } from './icons';
import { QuilloIconButton } from './QuilloIconButton';

/**
 * Pops the page; a page opened by its location has nothing beneath it, and back then leads home.
 * `small` is the publication pages' arrow: a 50 button with corners of 10 and a transparent fill.
 */
export function BackButton({ color, small = false }: { color: string; small?: boolean }) {
  const navigator = useNavigator();
  const backAction = async () => safePop(navigator);
  return (
    <QuilloIconButton
      buttonSize={small ? 50 : 60}
      borderRadius={small ? 10 : 30}
      borderColor="transparent"
      borderWidth={1}
      fillColor={small ? 'rgba(246, 246, 246, 0)' : undefined}
      icon={<ArrowBackRoundedIcon size={30} color={color} />}
      ariaLabel="Back"
      onPressed={backAction}
    />
  );
}
