// The page all seven contact detail pages share: it follows the contact's document and shows the
// member's cards, taken from the handed and the live record as the member's table says.
import { useEffect, useRef } from 'react';
import type { DocumentReference } from '@/backend/db/types';
import type { Subscribe } from '@/backend/schema/streams';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import type { QuilloParameters } from '@/quillo/nav/parameters';
import type { ParameterRouteName, RouteParameter } from '@/quillo/nav/routeTable';
import { deserializeDocumentReference } from '@/quillo/nav/serialization';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { ContactCardView } from '@/pages/shared/ContactCardView';
import type { ContactCard } from '@/pages/shared/contactCards';
import { ContactFrame, LoadingView, type WallpaperPlacement } from '@/pages/shared/ContactFrame';

/** One member of the family: its route, what it is handed, the stream it follows and its cards. */
export interface ContactDetailMember<Handed, Live> {
  readonly route: ParameterRouteName;
  readonly wallpaper: WallpaperPlacement;
  /** The page is handed a reference, never a record: every value it shows is read live. */
  readonly handedReferenceOnly?: boolean;
  isHanded(value: unknown): value is Handed;
  referenceOf(handed: Handed): DocumentReference;
  follow(reference: DocumentReference): Subscribe<Live>;
  cards(handed: Handed, live: Live): ContactCard[];
}

/** What the navigation gave the page. */
export type Handover<Handed> =
  | { readonly kind: 'handed'; readonly value: Handed }
  /** The location names a document, but no record came with it: the route's loader is still reading it, or could not. */
  | { readonly kind: 'unloaded'; readonly reference: DocumentReference }
  | { readonly kind: 'missing' }
  | { readonly kind: 'malformed' };

/** Reads the page's parameter; a malformed text has been logged by the parameter reading already. */
export function readHandover<Handed>(
  params: QuilloParameters,
  parameter: RouteParameter,
  isHanded: (value: unknown) => value is Handed,
): Handover<Handed> {
  const { name, kind, collectionNamePath = [] } = parameter;
  const value = params.getParam<unknown>(name, kind, { collectionNamePath });
  if (isHanded(value)) return { kind: 'handed', value };
  if (!Object.hasOwn(params.allParams, name)) return { kind: 'missing' };
  const text = params.allParams[name];
  const reference = typeof text === 'string' ? referenceIn(text, collectionNamePath) : null;
  return reference ? { kind: 'unloaded', reference } : { kind: 'malformed' };
}

function referenceIn(text: string, collectionNamePath: readonly string[]): DocumentReference | null {
  try {
    return deserializeDocumentReference(text, collectionNamePath);
  } catch {
    return null;
  }
}

const idle: Subscribe<never> = () => () => {};

/** The latest record of the followed document; undefined before the first and after an error event. The first error is logged. */
function useLiveRecord<Live>(member: ContactDetailMember<unknown, Live>, reference: DocumentReference | null): Live | undefined {
  const reported = useRef(false);
  const subscribe: Subscribe<Live> = reference
    ? (onNext, onError) =>
        member.follow(reference)(onNext, (error) => {
          if (!reported.current) {
            reported.current = true;
            console.warn(`${member.route}: contact ${reference.path} cannot be shown: ${String(error)}`);
          }
          onError?.(error);
        })
    : idle;
  return useQueryStream(subscribe, [reference?.path ?? null]);
}

export interface ContactDetailPageProps<Handed, Live> {
  member: ContactDetailMember<Handed, Live>;
  handover: Handover<Handed>;
  model: QuilloModel;
}

export function ContactDetailPage<Handed, Live>({ member, handover, model }: ContactDetailPageProps<Handed, Live>) {
  const theme = useQuilloTheme();
  const followed =
    handover.kind === 'handed' ? member.referenceOf(handover.value) : handover.kind === 'unloaded' ? handover.reference : null;
  const live = useLiveRecord(member as ContactDetailMember<unknown, Live>, followed);
  const missing = handover.kind === 'missing';
  useEffect(() => {
    if (missing) console.info(`${member.route} opened without its contact: nothing to show`);
  }, [missing, member.route]);

  // Without a record of its own the page keeps its app bar while it waits, so the back arrow leads out.
  if (handover.kind === 'unloaded') return <LoadingView withAppBarOf={model} />;
  if (handover.kind === 'handed' && live === undefined) return <LoadingView withAppBarOf={member.handedReferenceOnly ? model : undefined} />;

  const headingStyle = TextStyleHelper.override(theme.headlineLarge, { fontFamily: theme.headlineLargeFamily, useFontCatalogue: true });
  const textStyle = TextStyleHelper.override(theme.bodyLarge, { fontFamily: theme.bodyLargeFamily, useFontCatalogue: true });
  const cards = handover.kind === 'handed' && live !== undefined ? member.cards(handover.value, live) : [];
  return (
    <ContactFrame model={model} wallpaper={member.wallpaper} headingStyle={headingStyle}>
      {cards.map((card) => (
        <ContactCardView key={card.key} card={card} textStyle={textStyle} />
      ))}
    </ContactFrame>
  );
}
