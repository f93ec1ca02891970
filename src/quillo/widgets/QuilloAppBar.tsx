// The app bar of every page below the home page: the back arrow and an optional centred title.
import { safePop, useNavigator } from '@/quillo/nav/navigator';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { ArrowBackRoundedIcon } from './icons';
import { QuilloIconButton } from './QuilloIconButton';
import styles from './QuilloAppBar.module.css';

export interface QuilloAppBarProps {
  fill: string;
  backArrowColor: string;
  /** 7 % of the screen height, the title in its flexible space; otherwise the standard toolbar height. */
  tall?: boolean;
  title?: string;
  titleStyle?: TextStyle;
}

export function QuilloAppBar({ fill, backArrowColor, tall = false, title, titleStyle }: QuilloAppBarProps) {
  const navigator = useNavigator();
  // A page opened by its location has nothing beneath it; back then leads home.
  const backAction = async () => safePop(navigator);
  return (
    <header className={tall ? `${styles.appBar} ${styles.tall}` : styles.appBar} style={{ backgroundColor: fill }}>
      <span className={styles.leading}>
        <QuilloIconButton
          buttonSize={60}
          borderRadius={30}
          borderColor="transparent"
          borderWidth={1}
          icon={<ArrowBackRoundedIcon size={30} color={backArrowColor} />}
          ariaLabel="Back"
          onPressed={backAction}
        />
      </span>
      {title !== undefined && (
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      )}
    </header>
  );
}
