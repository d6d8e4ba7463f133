import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useObjectUrl } from './useObjectUrl';

const FADE_IN = 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)';

/** The square the picture fills: screen width / 1.3, or less where its box leaves less room. */
const SQUARE_SIDE = 'min(100vw / 1.3, 100cqw, 100cqh)';

type Appearance = 'waiting' | 'at once' | 'fading in';

/** A picture shown from its bytes. */
function FadingPicture({ src }: { readonly src: string }): ReactNode {
  const image = useRef<HTMLImageElement>(null);
  const [appearance, setAppearance] = useState<Appearance>('waiting');
  useLayoutEffect(() => {
    const element = image.current;
    // Already decoded (the browser had it): no fade.
    if (element?.complete && element.naturalWidth > 0) setAppearance('at once');
  }, []);
  return (
    <img
      ref={image}
      src={src}
      alt=""
      draggable={false}
      onLoad={() => setAppearance((current) => (current === 'waiting' ? 'fading in' : current))}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        opacity: appearance === 'waiting' ? 0 : 1,
        transition: appearance === 'fading in' ? FADE_IN : undefined,
      }}
    />
  );
}

/** The track's embedded picture, centred in a square of its own, cut to it. */
export function ArtworkImage({ bytes }: { readonly bytes: Uint8Array }): ReactNode {
  const src = useObjectUrl(bytes);
  return (
    <div style={{ width: SQUARE_SIDE, height: SQUARE_SIDE, overflow: 'hidden', flexShrink: 0 }}>
      {/* A new picture starts out hidden again. */}
      <FadingPicture key={src} src={src} />
    </div>
  );
}
