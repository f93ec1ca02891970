// What a form hands to the phone: an SMS draft with the position, a mail draft with a subject, Viber and web links.
import { mailDraftUri, smsComposeUri } from '@/util/handoffUri';
import type { LatLng } from '@/values/latLng';
import { handToPhone } from '@/pages/shared/handoff';
import type { MailDraft, MessageFormDefinition } from './messageForms';

/** The three texts of a form, as they stand at the press; never trimmed. */
export interface MessageTexts {
  message: string;
  fullName: string;
  address: string;
}

export function smsBody(
  form: Pick<MessageFormDefinition, 'smsHeader' | 'locationLabel'>,
  location: LatLng,
  texts: MessageTexts,
): string {
  return [
    form.smsHeader,
    '\n\n',
    form.locationLabel,
    location.toString(),
    '\n\n',
    'Report: ',
    texts.message,
    '\n\n',
    'Name: ',
    texts.fullName,
    '\n\n',
    'Address: ',
    texts.address,
  ].join('');
}

export function smsUri(form: Pick<MessageFormDefinition, 'smsRecipients'>, body: string): string {
  return smsComposeUri(form.smsRecipients, body);
}

export function mailUri(mail: MailDraft): string {
  return mailDraftUri(mail.recipients, mail.subject);
}

export function viberLink(viberNumber: string): string {
  return `viber://add?number=${viberNumber}`;
}

/** Composes the body at once, so two quick presses each send the position their own press fetched. */
export function sendSmsMessage(form: MessageFormDefinition, location: LatLng, texts: MessageTexts): Promise<void> {
  const body = smsBody(form, location, texts);
  const uri = smsUri(form, body);
  const shown = `${smsComposeUri(form.smsRecipients, '')}<${body.length} characters withheld>`;
  console.info(`Handing an SMS draft to ${form.smsRecipients.join(', ')}`);
  return handToPhone(uri, shown);
}

export function openMailDraft(mail: MailDraft): void {
  const uri = mailUri(mail);
  void handToPhone(uri, uri);
}

/** Viber contacts, messenger and social pages, shared documents: handed over as every page's links are. */
export { openLink } from '@/pages/shared/handoff';
