import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type Color, type EdgeInsets, type RoundedRectShape } from '../../config';

export interface TileCardFrameProps {
  /** The accessible name of the card. */
  readonly label: string;
  readonly color: Color;
  readonly shape: RoundedRectShape;
  readonly margin: EdgeInsets;
  /** Drawn over the card colour, under the content. */
  readonly background?: CSSProperties;
  readonly children?: ReactNode;
}

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * A flat card filling its grid cell inside its margin, clipped to its rounded shape, with the
 * shape's border drawn over the content.
 */
export function TileCardFrame({ label, color, shape, margin, background, children }: TileCardFrameProps): ReactNode {
  const radius = `${shape.radius}px`;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        paddingLeft: margin.left,
        paddingTop: margin.top,
        paddingRight: margin.right,
        paddingBottom: margin.bottom,
      }}
    >
      <div
        role="group"
        aria-label={label}
        style={{
          position: 'relative',
          height: '100%',
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: colorToCss(color),
          ...background,
        }}
      >
        {children}
        <div
          aria-hidden
          style={{
            ...fill,
            borderRadius: radius,
            border: `${shape.borderWidth}px solid ${colorToCss(shape.borderColor)}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
