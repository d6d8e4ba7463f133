import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { ScrollController } from '../../state';

export interface ControlledScrollViewProps {
  /** Keeps the offset while the view is away and hands it back when the view is built again. */
  readonly controller: ScrollController;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** A vertically scrolling, clipped area with its scroll bar, whose offset lives in `controller`. */
export function ControlledScrollView({ controller, style, children }: ControlledScrollViewProps): ReactNode {
  const restoreOffset = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) element.scrollTop = controller.offset;
    },
    [controller],
  );
  return (
    <div
      ref={restoreOffset}
      onScroll={(event) => {
        controller.scrolledTo(event.currentTarget.scrollTop);
      }}
      style={{ overflowX: 'hidden', overflowY: 'auto', ...style }}
    >
      {children}
    </div>
  );
}
