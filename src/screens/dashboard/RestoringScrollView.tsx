import { useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import type { ScrollController } from '../../state';

export interface RestoringScrollViewProps {
  /** Remembers the offset, so that a view made again (the grid back after a search) starts where it was left. */
  readonly scrollController: ScrollController;
  /** Told every new offset. */
  readonly onScroll?: (offset: number) => void;
  readonly children?: ReactNode;
  /** Names the area for the browser tests. */
  readonly testId?: string;
}

/** A vertical scroll area filling its parent, clipped, that keeps its offset in `scrollController`. */
export function RestoringScrollView({ scrollController, onScroll, children, testId }: RestoringScrollViewProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (element.current && scrollController.offset !== 0) element.current.scrollTop = scrollController.offset;
    // Only a newly made view takes the remembered offset; later it is the view that moves.
  }, [scrollController]);
  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop } = event.currentTarget;
    scrollController.scrolledTo(scrollTop);
    onScroll?.(scrollTop);
  };
  return (
    <div
      ref={element}
      data-testid={testId}
      onScroll={scrolled}
      style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}
