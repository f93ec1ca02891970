// A text from the cloud, shown as text whatever its length: an ordinary one as it is, a very long one in
// blocks that are laid out only near the screen (see longText.ts). The blocks take the container's
// white-space and wrapping, so they read as the one text they are.
import { useMemo } from 'react';
import { textBlocks } from './longText';
import styles from './CloudText.module.css';

export function CloudText({ text }: { text: string }) {
  const blocks = useMemo(() => textBlocks(text), [text]);
  if (blocks.length === 1) return text;
  return blocks.map((block, index) => (
    // The blocks of one text never move among themselves.
    <span key={index} className={styles.block}>
      {block}
    </span>
  ));
}
