// Points the user to two outside alert apps: a tap on a picture opens that app's store page.
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { openLink } from '@/pages/shared/handoff';
import { PageFocusRoot } from '@/quillo/widgets/PageFocusRoot';
import { QuilloAppBar } from '@/pages/shared/QuilloAppBar';
import layout from '@/pages/shared/pageLayout.module.css';
import { settings } from '@/settings/settings';
import styles from './AlertNotificationSystemWidget.module.css';

export class AlertNotificationSystemModel extends QuilloModel {}

const alertApps = [
  {
    picture: 'assets/images/redpanicbutton.jpg',
    label: 'Panic button app in the app store',
    storeUrl: settings.links.panicButtonAppStoreUrl,
  },
  {
    picture: 'assets/images/onebuttonsms.jpg',
    label: 'One-button SMS alert app in the app store',
    storeUrl: settings.links.oneButtonSmsAppStoreUrl,
  },
] as const;

export function AlertNotificationSystemWidget() {
  const model = createModel(() => new AlertNotificationSystemModel());
  const theme = useQuilloTheme();
  const titleStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: theme.headlineMediumFamily,
    useFontCatalogue: true,
    color: '#FFFFFF',
    fontSize: 22,
  });
  return (
    <PageFocusRoot model={model} className={layout.page} style={{ background: theme.primaryBackground }}>
      <QuilloAppBar fill={theme.primary} backArrowColor="#FFFFFF" elevation={2} title="Alert Notification System" titleStyle={titleStyle} />
      {/* Scrolls when the screen is lower than the two pictures. */}
      <main className={`${layout.body} ${styles.body}`}>
        <div className={styles.pictures}>
          {alertApps.map((app) => (
            <button
              key={app.storeUrl}
              type="button"
              className={styles.picture}
              aria-label={app.label}
              // The tap starts the opening and does not wait for it; a failure is only logged.
              onClick={() => openLink(app.storeUrl)}
            >
              <img src={assetUrl(app.picture)} alt="" />
            </button>
          ))}
        </div>
      </main>
    </PageFocusRoot>
  );
}
