import type { ReactNode } from 'react';

/** The panel's reveal: 400 ms on the standard ease curve, opening and closing alike. */
const PANEL_TRANSITION = 'width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarPanelProps {
  readonly open: boolean;
  readonly children?: ReactNode;
}

/**
 * Reveals its child horizontally from the right edge of the enclosing box, the child kept at its
 * leading edge: opening slides the bar in from the right, closing slides it out. The child is as
 * wide as the enclosing box, which must be an inline-size container. Every render follows `open`
 * again, so a change halfway turns the reveal around from where it stands.
 */
export function SearchBarPanel({ open, children }: SearchBarPanelProps): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: open ? '100%' : '0%',
        overflow: 'clip',
        transition: PANEL_TRANSITION,
        pointerEvents: 'auto',
      }}
    >
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100cqw', height: '100%' }}>{children}</div>
    </div>
  );
}
