import { ChevronLeft, ChevronRight, X, ZoomIn, ZoomOut } from '@velmora/ui/icons';
import { useMemo } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';

export interface IImageLightboxProps {
  urls: readonly string[];
  index: number | null;
  onIndexChange(index: number | null): void;
}

const ICON_SIZE = 20;
const MAX_ZOOM = 5;
const PLUGINS = [Zoom];

const RENDER = {
  iconPrev: () => <ChevronLeft size={ICON_SIZE} />,
  iconNext: () => <ChevronRight size={ICON_SIZE} />,
  iconClose: () => <X size={ICON_SIZE} />,
  iconZoomIn: () => <ZoomIn size={ICON_SIZE} />,
  iconZoomOut: () => <ZoomOut size={ICON_SIZE} />,
};

/** A full-window viewer; the caller owns the shown index, null meaning closed. */
export function ImageLightbox({ urls, index, onIndexChange }: IImageLightboxProps) {
  const slides = useMemo(() => urls.map((src) => ({ src })), [urls]);
  const at = index ?? 0;
  return (
    <Lightbox
      open={index !== null}
      index={at}
      slides={slides}
      plugins={PLUGINS}
      carousel={{ finite: true }}
      zoom={{ maxZoomPixelRatio: MAX_ZOOM }}
      render={{
        ...RENDER,
        // The carousel is finite: no control past either end.
        ...(at <= 0 ? { buttonPrev: () => null } : {}),
        ...(at >= slides.length - 1 ? { buttonNext: () => null } : {}),
      }}
      on={{ view: ({ index: next }) => next !== index && onIndexChange(next) }}
      close={() => onIndexChange(null)}
    />
  );
}
