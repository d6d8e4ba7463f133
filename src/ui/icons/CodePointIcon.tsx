import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { FONT_AWESOME_SOLID } from '../../config';
import { MATERIAL_ICONS, fontCodePoint, type IconFont } from './iconFonts';

const FONT_FACES: Readonly<Record<IconFont, Pick<CSSProperties, 'fontFamily' | 'fontWeight'>>> = {
  [MATERIAL_ICONS]: { fontFamily: '"Material Icons"', fontWeight: 400 },
  [FONT_AWESOME_SOLID]: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
};

export interface CodePointIconProps {
  readonly codePoint: number;
  readonly font?: IconFont;
  /** Edge length in px. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when unset. */
  readonly color?: string;
  readonly opacity?: number;
  /** Mirrored in right-to-left layouts (arrows that point "back"). */
  readonly matchTextDirection?: boolean;
}

/** A pictogram drawn from an icon font by its code point; decorative, so hidden from assistive technology. */
export function CodePointIcon({
  codePoint,
  font = MATERIAL_ICONS,
  size = 24,
  color,
  opacity,
  matchTextDirection = false,
}: CodePointIconProps): ReactNode {
  const { direction } = useTheme();
  const mirrored = matchTextDirection && direction === 'rtl';
  return (
    <span
      aria-hidden="true"
      style={{
        ...FONT_FACES[font],
        display: 'inline-block',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        fontStyle: 'normal',
        textAlign: 'center',
        userSelect: 'none',
        flexShrink: 0,
        color,
        opacity,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {String.fromCodePoint(fontCodePoint(font, codePoint))}
    </span>
  );
}
