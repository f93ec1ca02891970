// Page-load animations: effects that play once, forwards, when a view is first shown.
import { useCallback, type CSSProperties, type ReactNode } from 'react';

export interface Offset {
  x: number;
  y: number;
}

/** Moves the view from `begin` to `end` (in pixels); taps follow the view as it moves. */
export interface MoveEffect {
  kind: 'move';
  /** ms */
  delay: number;
  /** ms */
  duration: number;
  /** A CSS easing, e.g. 'ease-in-out'. */
  curve: string;
  begin: Offset;
  end: Offset;
}

export type AnimationEffect = MoveEffect;

export class AnimationInfo {
  private built: AnimationEffect[] | undefined;
  private playedOnce = false;

  constructor(
    private readonly effectsBuilder: () => AnimationEffect[],
    readonly loop = false,
    readonly reverse = false,
  ) {}

  /** Built on first use and kept. */
  get effects(): AnimationEffect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }

  /** True the first time only: a view shown again while its page lives does not replay. */
  claimFirstShow(): boolean {
    if (this.playedOnce) return false;
    this.playedOnce = true;
    return true;
  }
}

const translate = ({ x, y }: Offset) => `translate(${x}px, ${y}px)`;
const isOrigin = ({ x, y }: Offset) => x === 0 && y === 0;

function play(element: HTMLElement, info: AnimationInfo): void {
  // jsdom and old web views have no Web Animations; the view then simply appears in place.
  if (typeof element.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  for (const effect of info.effects) {
    const animation = element.animate([{ transform: translate(effect.begin) }, { transform: translate(effect.end) }], {
      delay: effect.delay,
      duration: effect.duration,
      easing: effect.curve,
      fill: 'backwards',
      iterations: info.loop ? Infinity : 1,
      direction: info.reverse ? 'alternate' : 'normal',
    });
    // An end at the origin leaves no transform behind, so the view keeps its normal stacking and layout.
    if (!isOrigin(effect.end)) {
      animation.onfinish = () => {
        element.style.transform = translate(effect.end);
      };
    }
  }
}

/** A ref for the element to animate: starts when the element first mounts, once per `info`. */
export function usePageLoadAnimation(info: AnimationInfo): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (element && info.claimFirstShow()) play(element, info);
    },
    [info],
  );
}

function PageLoadAnimation({ info, style, className, children }: { info: AnimationInfo; style?: CSSProperties; className?: string; children: ReactNode }) {
  const ref = usePageLoadAnimation(info);
  return (
    <div ref={ref} style={style} className={className}>
      {children}
    </div>
  );
}

/** Wraps `child` in a box that runs `info`'s effects when first shown; the box takes `layout` for its place in the page. */
export function animateOnPageLoad(child: ReactNode, info: AnimationInfo, layout?: { style?: CSSProperties; className?: string }) {
  return (
    <PageLoadAnimation info={info} style={layout?.style} className={layout?.className}>
      {child}
    </PageLoadAnimation>
  );
}
