// The back arrow at the start of every page's app bar.
import { safePop, useNavigator } from '@/quillo/nav/navigator';
import { ArrowBackRoundedIcon } from './icons';
import { QuilloIconButton } from './QuilloIconButton';

/** Pops the page; a page opened by its location has nothing beneath it, and back then leads home. */
export function BackButton({ color }: { color: string }) {
  const navigator = useNavigator();
  const backAction = async () => safePop(navigator);
  return (
    <QuilloIconButton
      buttonSize={60}
      borderRadius={30}
      borderColor="transparent"
      borderWidth={1}
      icon={<ArrowBackRoundedIcon size={30} color={color} />}
      ariaLabel="Back"
      onPressed={backAction}
    />
  );
}
