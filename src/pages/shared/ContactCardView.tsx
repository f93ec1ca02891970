// One contact card: leading icon, value text and action icons; a card with a tap of its own
// (the location card) reacts anywhere beside its icons as well.
import { Fragment, useLayoutEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { CloudText } from '@/quillo/text/CloudText';
import { lineTextLength } from '@/quillo/text/longText';
import { elevationShadow } from '@/quillo/theme/geometry';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import {
  AccountBoxIcon,
  DirectionsIcon,
  EmailIcon,
  LocationPinIcon,
  MessageIcon,
  PhoneIcon,
  SmartphoneIcon,
} from '@/quillo/widgets/icons';
import { fitLabel, type LabelFit } from '@/quillo/widgets/fittedLabels';
import { minLabelFontSize } from '@/quillo/widgets/labelFit';
import { useSinglePress } from '@/quillo/widgets/useSinglePress';
import { runCardLaunch } from './handoff';
import type { CardAction, CardIcon, CardLaunch, ContactCard } from './contactCards';
import styles from './ContactCardView.module.css';

const leadingColor = '#060083';
const callColor = '#02CA79';
const actionColor = '#105DFB';
const iconSize = 40;

/**
 * A text without blanks (an e-mail address) may break after each "." and "@" when it is wider than its
 * line, so it breaks between its parts rather than inside a word.
 */
export function breakingBetweenParts(text: string): ReactNode {
  if (/\s/.test(text)) return text;
  const parts = text.split(/(?<=[.@])/);
  if (parts.length === 1) return text;
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}

/** Cards whose text is a phone number. */
const numberIcons: readonly CardIcon[] = ['mobile', 'landline'];

/**
 * A number keeps to one line, shrinking a step at a time when its slot is too narrow; only one that is
 * too wide even at the smallest size wraps, so that all of it still shows.
 */
const numberFit: LabelFit = {
  set: (label, size) => {
    label.style.fontSize = `${size}px`;
    label.style.whiteSpace = size > minLabelFontSize ? 'pre' : '';
  },
  overflows: (label) => label.scrollWidth > label.clientWidth,
};

function CardText({ card, textStyle }: { card: ContactCard; textStyle: TextStyle }) {
  const ref = useRef<HTMLSpanElement>(null);
  // A text far longer than any number is laid out as long cloud text is.
  const isNumber = numberIcons.includes(card.icon) && card.text.length <= lineTextLength;
  const fontSize = typeof textStyle.fontSize === 'number' ? textStyle.fontSize : undefined;
  const family = textStyle.fontFamily;
  useLayoutEffect(() => {
    if (isNumber && ref.current && fontSize !== undefined) return fitLabel(ref.current, fontSize, numberFit);
  }, [isNumber, card.text, fontSize, family]);
  return (
    <span ref={ref} className={isNumber ? `${styles.text} ${styles.number}` : styles.text} style={{ ...textStyle, textAlign: card.textAlign }}>
      {isNumber ? card.text : <CloudText text={card.text} ordinary={breakingBetweenParts} />}
    </span>
  );
}

function LeadingIcon({ icon }: { icon: CardIcon }) {
  const props = { size: iconSize, color: leadingColor };
  switch (icon) {
    case 'name':
      return <AccountBoxIcon {...props} />;
    case 'mobile':
      return <SmartphoneIcon {...props} />;
    case 'landline':
      return <PhoneIcon variant="outlined" {...props} />;
    case 'email':
      return <EmailIcon {...props} />;
    case 'location':
      return <LocationPinIcon {...props} />;
  }
}

const actionNames: Record<CardAction['does'], string> = { call: 'Call', sms: 'Send SMS', mail: 'E-mail', directions: 'Directions' };

/** What the icon does, with the value it acts on; an icon without a value is still named by what it does. */
function actionLabel({ does, launch }: CardAction): string {
  const value = launch?.kind === 'uri' ? launch.value : '';
  if (!value) return actionNames[does];
  return does === 'sms' ? `${actionNames.sms} to ${value}` : `${actionNames[does]} ${value}`;
}

function ActionIcon({ does }: { does: CardAction['does'] }) {
  if (does === 'call') return <PhoneIcon size={iconSize} color={callColor} />;
  if (does === 'directions') return <DirectionsIcon size={iconSize} color={actionColor} />;
  return <MessageIcon size={iconSize} color={actionColor} />;
}

/**
 * A bare icon that hands its launch to the phone, one press at a time, without splash or highlight.
 * Without a value to act on it shows disabled.
 */
function ActionButton({ action, onLaunch }: { action: CardAction; onLaunch: (launch: CardLaunch) => Promise<void> }) {
  const { launch } = action;
  const { press } = useSinglePress(launch ? () => onLaunch(launch) : undefined);
  const onClick = (event: MouseEvent) => {
    // The card's own tap is for the rest of the card.
    event.stopPropagation();
    void press();
  };
  return (
    <button type="button" className={styles.action} aria-label={actionLabel(action)} disabled={!launch} onClick={onClick}>
      <ActionIcon does={action.does} />
    </button>
  );
}

export interface ContactCardViewProps {
  card: ContactCard;
  textStyle: TextStyle;
  /** Hands a launch to the phone; resolves when it was taken, never rejects. */
  onLaunch?: (launch: CardLaunch) => Promise<void>;
}

export function ContactCardView({ card, textStyle, onLaunch = runCardLaunch }: ContactCardViewProps) {
  const { cardTap } = card;
  const content = (
    <>
      <LeadingIcon icon={card.icon} />
      <CardText card={card} textStyle={textStyle} />
    </>
  );
  return (
    <div
      className={cardTap ? `${styles.card} ${styles.tappable}` : styles.card}
      style={{ boxShadow: elevationShadow(4) }}
      onClick={cardTap ? () => void onLaunch(cardTap) : undefined}
    >
      {cardTap ? (
        // The whole card reacts to a pointer; this button gives the same action to keyboards and screen readers.
        <button type="button" className={styles.content} aria-label={`Show ${card.text || 'the place'} on the map`}>
          {content}
        </button>
      ) : (
        <div className={styles.content}>{content}</div>
      )}
      {card.actions.map((action) => (
        <ActionButton key={action.does} action={action} onLaunch={onLaunch} />
      ))}
    </div>
  );
}
