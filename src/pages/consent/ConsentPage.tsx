// The privacy consent page: the notice in English and Filipino, and "Proceed" only while the box is ticked.
import { useId, type MouseEvent } from 'react';
import { FormFieldController, QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator } from '@/quillo/nav/navigator';
import type { PlainRouteName } from '@/quillo/nav/routeTable';
import { useQuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { openLink } from '@/pages/shared/handoff';
import { ConsentCheckbox, ProceedButton, useConsentBox } from '@/pages/shared/ConsentCheckbox';
import { ServicePageFrame } from '@/pages/shared/ServicePageFrame';
import { readex } from '@/pages/shared/serviceStyles';
import { settings } from '@/settings/settings';
import { consentSpans, consentTitle, noticeParagraphs, proceedText } from './consentTexts';
import styles from './ConsentPage.module.css';

/** The one box has an empty text, so it stands without a visible label of its own. */
const consentOption = '';
const linkColor = '#00C2FF';

export class ConsentPageModel extends QuilloModel {
  /** The ticked values as the box last reported them; null until the box is first ticked. */
  consentValues: string[] | null = null;
  readonly consentValuesController = new FormFieldController<string[]>([]);

  /** What the box reported; the page then redraws. */
  consentChanged(values: string[]): void {
    this.consentValues = values;
  }
}

const privacyNoticeUrl = settings.links.privacyNoticeUrl;

// All four links of every consent page open the same online notice through the phone; the tap does not wait.
function openPrivacyNotice(event: MouseEvent): void {
  event.preventDefault();
  openLink(privacyNoticeUrl);
}

// The blanks around a link's words stay outside it, so the sentence keeps them when read out as a name.
function NoticeLink({ text, style }: { text: string; style: TextStyle }) {
  const [, before, words, after] = /^(\s*)(.*?)(\s*)$/s.exec(text) ?? ['', '', text, ''];
  return (
    <>
      {before}
      <a href={privacyNoticeUrl} className={styles.link} style={{ ...style, color: linkColor }} onClick={openPrivacyNotice}>
        {words}
      </a>
      {after}
    </>
  );
}

export function ConsentPage({ model, proceedRoute }: { model: ConsentPageModel; proceedRoute: PlainRouteName }) {
  const theme = useQuilloTheme();
  const navigator = useNavigator();
  const { box, ticked } = useConsentBox({
    values: model.consentValues,
    controller: model.consentValuesController,
    store: (values) => model.consentChanged(values),
  });
  const consentTextId = useId();

  const noticeStyle = readex(theme.titleMedium);

  const proceed = ticked ? async () => navigator.pushNamed(proceedRoute) : undefined;

  return (
    <ServicePageFrame model={model} title={consentTitle} titleStyle={readex(theme.titleLarge)}>
      <div className={styles.list}>
        {noticeParagraphs.map((paragraph, index) => (
          <p key={index} className={styles.paragraph} style={noticeStyle}>
            {paragraph.text}
            {paragraph.link !== undefined && <NoticeLink text={paragraph.link} style={noticeStyle} />}
          </p>
        ))}
        <div className={styles.consentRow}>
          <div className={styles.boxCell}>
            <ConsentCheckbox
              option={consentOption}
              box={box}
              // Screen readers name the box by the sentence beside it; only the box itself toggles.
              ariaLabelledBy={[consentTextId]}
            />
          </div>
          <p id={consentTextId} className={styles.paragraph} style={noticeStyle}>
            {consentSpans.map((span, index) =>
              span.linked ? <NoticeLink key={index} text={span.text} style={noticeStyle} /> : <span key={index}>{span.text}</span>,
            )}
          </p>
        </div>
        <div className={styles.proceedRow}>
          <ProceedButton text={proceedText} onPressed={proceed} />
        </div>
      </div>
    </ServicePageFrame>
  );
}
