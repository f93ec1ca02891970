// The coloured app bar of the directory, contact and alert pages: a white back arrow and, on some, a centred title.
import type { ReactNode } from 'react';
import { useNavigator } from '@/quillo/nav/navigator';
import { elevationShadow } from '@/quillo/theme/geometry';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { ArrowBackRoundedIcon } from '@/quillo/widgets/icons';
import { QuilloIconButton } from '@/quillo/widgets/QuilloIconButton';
import styles from './PageAppBar.module.css';

export interface PageAppBarProps {
  background: string;
  title?: ReactNode;
  titleStyle?: TextStyle;
}

export function PageAppBar({ background, title, titleStyle }: PageAppBarProps) {
  const navigator = useNavigator();
  // Pops the page; a page opened by its location has nothing beneath and goes home instead.
  const backAction = async () => navigator.pop();
  return (
    <header className={styles.appBar} style={{ background, boxShadow: elevationShadow(2) }}>
      <QuilloIconButton
        buttonSize={60}
        borderRadius={30}
        borderColor="transparent"
        borderWidth={1}
        icon={<ArrowBackRoundedIcon size={30} color="#FFFFFF" />}
        ariaLabel="Back"
        onPressed={backAction}
      />
      {title !== undefined && (
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      )}
    </header>
  );
}
