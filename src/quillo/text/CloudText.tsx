// A text from the cloud, shown as text whatever its length: an ordinary one as it is, a very long one in
// blocks that are laid out only near the screen (see longText.ts). The blocks take the container's
// white-space and wrapping, so they read as the one text they are.
import { useMemo, type ReactNode } from 'react';
import { textBlocks } from './longText';
import styles from './CloudText.module.css';

/** `ordinary` shows a text that is one block (the text itself when absent). */
export function CloudText({ text, ordinary }: { text: string; ordinary?: (text: string) => ReactNode }) {
  const blocks = useMemo(() => textBlocks(text), [text]);
  if (blocks.length === 1) return ordinary ? ordinary(text) : text;
  return (
    // One box, so that a flex container holds the blocks as one item.
    <span className={styles.blocks}>
      {blocks.map((block, index) => (
        // The blocks of one text never move among themselves.
        <span key={index} className={styles.block}>
          {block}
        </span>
      ))}
    </span>
  );
}
