// Opens a picture full screen over the current page, without a route of its own.
import { useCallback, useRef } from 'react';
import { useNavigator } from '@/quillo/nav/navigator';

export interface Picture {
  src: string;
  alt: string;
  /** Tag of the page's picture (see `heroTag`) that the view flies from and back to. */
  tag?: string;
}

/** Returns the opener; its promise settles once the view is closed again. */
export function useOpenPictureView(): (picture: Picture) => Promise<void> {
  const navigator = useNavigator();
  const open = useRef(false);
  return useCallback(
    async (picture: Picture) => {
      // A second tap while a view opens or shows opens no second one.
      if (open.current) return;
      open.current = true;
      try {
        const { default: QuilloExpandedImageView } = await import('./QuilloExpandedImageView');
        await new Promise<void>((gone) =>
          navigator.pushOverlay(
            (close) => <QuilloExpandedImageView {...picture} close={close} onGone={gone} />,
            { transitionMs: 200, label: picture.alt || 'Picture' },
          ),
        );
      } catch (error) {
        console.warn(`Could not open the picture: ${String(error)}`);
      } finally {
        open.current = false;
      }
    },
    [navigator],
  );
}
