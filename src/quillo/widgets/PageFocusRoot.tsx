// A page's root: a tap that no control takes moves the focus to the page's own node, closing the keyboard.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import styles from './PageFocusRoot.module.css';

// Taps on these are taken by the control; the page background does not react to them.
const controls = 'button, a[href], input, textarea, select, label, [role="button"], [contenteditable="true"]';

export function PageFocusRoot({
  model,
  className,
  style,
  children,
}: {
  model: QuilloModel;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(controls)) return;
    const node = model.pageFocusNode;
    if (node.canRequestFocus) node.requestFocus();
    else (event.currentTarget.ownerDocument.activeElement as HTMLElement | null)?.blur();
  };
  const { attach } = model.pageFocusNode;
  return (
    <div
      ref={attach}
      tabIndex={-1}
      className={className ? `${styles.root} ${className}` : styles.root}
      style={style}
      onClick={onClick}
    >
      {children}
    </div>
  );
}
