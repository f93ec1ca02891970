// The message form: three texts and the phone's position handed to the messaging app as an SMS draft,
// and a row of pictures opening the office's Viber contact, messenger page and a mail draft.
import { useId, useReducer } from 'react';
import { useListenable } from '@/quillo/model/changeNotifier';
import type { FocusNode, TextEditingController } from '@/quillo/model/quilloModel';
import { elevationShadow } from '@/quillo/theme/geometry';
import { useQuilloTheme, type QuilloTheme, type TextStyle } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { debounce, formFieldDebounceTag, searchDebounceMs } from '@/util/debounce';
import { getCurrentUserLocation } from '@/util/launch';
import { useIsMounted } from '@/util/mounted';
import { LatLng } from '@/values/latLng';
import { QuilloButtonWidget } from '@/quillo/widgets/QuilloButtonWidget';
import { ServicePageFrame } from '@/pages/shared/ServicePageFrame';
import { inter, readex, serviceButtonOptions } from '@/pages/shared/serviceStyles';
import { requirementsButtonText } from './formIntros';
import { openLink, openMailDraft, sendSmsMessage, viberLink } from './handoff';
import type { MessageFormModel, FieldNumber } from './messageFormModel';
import type { MessageFormDefinition } from './messageForms';
import styles from './MessageFormPage.module.css';

const fields: readonly { number: FieldNumber; label: string; height: number }[] = [
  { number: 1, label: 'Message', height: 161 },
  { number: 2, label: 'Full Name', height: 71 },
  { number: 3, label: 'Complete Address', height: 71 },
];

interface Picture {
  asset: string;
  /** What the picture does, for screen readers. */
  label: string;
  open: () => void;
}

/** The pictures under "Connect with us on social media:", left to right; none on a form without them. */
function socialPictures(form: MessageFormDefinition): Picture[] {
  const { viberNumber, messengerLink, mail, socialPageLink } = form;
  if (viberNumber === null || messengerLink === null) return [];
  const pictures: Picture[] = [
    { asset: 'assets/images/download.png', label: 'Viber', open: () => openLink(viberLink(viberNumber)) },
    { asset: 'assets/images/download_(3).png', label: 'Messenger', open: () => openLink(messengerLink) },
  ];
  if (mail) pictures.push({ asset: 'assets/images/download_(2).png', label: 'E-mail', open: () => openMailDraft(mail) });
  else if (socialPageLink) pictures.push({ asset: 'assets/images/facebook.png', label: 'Facebook', open: () => openLink(socialPageLink) });
  return pictures;
}

function titleStyle(form: MessageFormDefinition, theme: QuilloTheme): TextStyle {
  return form.titleStyle === 'fixed22'
    ? readex(theme.headlineMedium, { color: '#FFFFFF', fontSize: 22 })
    : readex(theme.titleLarge);
}

// Outside the component: the controller is the page model's, not render state.
function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function MessageField({
  label,
  height,
  focusNode,
  controller,
  onChanged,
  theme,
}: {
  label: string;
  height: number;
  focusNode: FocusNode;
  controller: TextEditingController;
  onChanged: () => void;
  theme: QuilloTheme;
}) {
  // Typing redraws the field alone; the page learns of it through the debounced refresh.
  useListenable(controller);
  const id = useId();
  const { attach } = focusNode;
  const style = {
    '--enabled-line': theme.alternate,
    '--focused-line': theme.primary,
    '--card-height': `${height}px`,
    height,
    boxShadow: elevationShadow(10),
    background: theme.secondaryBackground,
  } as React.CSSProperties;
  return (
    <div className={styles.card} style={style}>
      <div className={styles.field}>
        <textarea
          id={id}
          ref={attach}
          className={styles.input}
          style={inter(theme.bodyMedium, { fontSize: 18 })}
          rows={1}
          // A blank placeholder lets the label float by CSS alone once there is text.
          placeholder=" "
          value={controller.text}
          onChange={(event) => {
            setText(controller, event.target.value);
            onChanged();
          }}
        />
        <label htmlFor={id} className={styles.label} style={inter(theme.labelMedium)}>
          {label}
        </label>
      </div>
    </div>
  );
}

export function MessageFormPage({ form, model }: { form: MessageFormDefinition; model: MessageFormModel }) {
  const theme = useQuilloTheme();
  const isMounted = useIsMounted();
  // Typing redraws only its field; a field's debounce redraws the page, so the button follows the
  // fields up to 2000 ms late. Every drawing of the page (also one of another cause, such as turning
  // the phone) applies the enabling rule to the texts as they are then.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const sendEnabled = model.allFieldsFilled;

  const fieldChanged = (number: FieldNumber) =>
    debounce(formFieldDebounceTag(number), searchDebounceMs, () => {
      if (isMounted()) refresh();
    });

  const sendSmsAction = async () => {
    // Fetched afresh on every press; the default when the phone gives no position.
    const location = await getCurrentUserLocation(new LatLng(0, 0));
    // A page left while its position was coming sends nothing.
    if (!isMounted()) return;
    void sendSmsMessage(form, location, model.texts);
  };

  const textStyle = readex(theme.titleMedium);
  const pictures = socialPictures(form);

  return (
    <ServicePageFrame model={model} title={form.title} titleStyle={titleStyle(form, theme)}>
      <div className={styles.list}>
        {form.slogan !== undefined && (
          <p className={styles.intro} style={textStyle}>
            {form.slogan}
          </p>
        )}
        <p className={styles.intro} style={textStyle}>
          {form.intro}
        </p>
        {form.requirementsDocumentLink !== undefined && (
          <div className={styles.centred}>
            <QuilloButtonWidget
              text={requirementsButtonText}
              onPressed={async () => openLink(form.requirementsDocumentLink as string)}
              options={serviceButtonOptions(textStyle, 40, theme.primary)}
            />
          </div>
        )}
        {fields.map(({ number, label, height }) => (
          <MessageField
            key={number}
            label={label}
            height={height}
            {...model.field(number)}
            onChanged={() => fieldChanged(number)}
            theme={theme}
          />
        ))}
        <div className={`${styles.centred} ${styles.sendRow}`}>
          <QuilloButtonWidget
            text="Send SMS"
            onPressed={sendEnabled ? sendSmsAction : undefined}
            options={serviceButtonOptions(readex(theme.headlineMedium), 50, theme.primaryBackground, theme.secondaryText)}
          />
        </div>
        {pictures.length > 0 && (
          <div className={styles.social}>
            <p className={styles.socialLine} style={textStyle}>
              Connect with us on social media:
            </p>
            <div className={styles.pictures}>
              {pictures.map((picture) => (
                <button key={picture.asset} type="button" className={styles.picture} aria-label={picture.label} onClick={picture.open}>
                  <img src={assetUrl(picture.asset)} alt="" width={80} height={80} />
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
    </ServicePageFrame>
  );
}
