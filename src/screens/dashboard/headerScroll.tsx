import { useRef, type ReactNode } from 'react';
import { createHolderContext, Cubit, type Equatable, type ScrollController } from '../../state';
import { headerBoxHeight } from './headerMetrics';
import { RestoringScrollView } from './RestoringScrollView';

/** How far the content under the dashboard's header has scrolled. */
export class HeaderScrollState implements Equatable {
  constructor(
    /** The part of the header scrolled off the top, in px (it goes on growing past the header). */
    readonly scrolledOff: number,
    /** The header has scrolled off completely and the content scrolls on under its place. */
    readonly contentScrolled: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.scrolledOff, this.contentScrolled];
  }
}

/** The scroll position that the header follows, reported by the scroll area shown under it. */
export class HeaderScrollCubit extends Cubit<HeaderScrollState> {
  constructor() {
    super(new HeaderScrollState(0, false));
  }

  report(offset: number, headerHeight: number): void {
    this.emit(new HeaderScrollState(offset, offset > headerHeight));
  }
}

export const HeaderScrollScope = createHolderContext<HeaderScrollCubit>('HeaderScrollCubit');

export interface DashboardInnerScrollViewProps {
  /** The header's extent under the status bar; its room is left free at the top. */
  readonly headerExtent: number;
  readonly scrollController: ScrollController;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * A scroll area under the dashboard's header: it starts with the header's room, so its content
 * begins below the header and the header scrolls away with it. Its content is at least one
 * screen high, so the header can always scroll off.
 */
export function DashboardInnerScrollView({ headerExtent, scrollController, children, testId }: DashboardInnerScrollViewProps): ReactNode {
  const headerScroll = HeaderScrollScope.useHolder();
  const headerRoom = useRef<HTMLDivElement>(null);
  const height = headerBoxHeight(headerExtent);
  return (
    <RestoringScrollView
      scrollController={scrollController}
      onScroll={(offset) => headerScroll.report(offset, headerRoom.current?.offsetHeight ?? 0)}
      testId={testId}
    >
      <div style={{ minHeight: `calc(100% + ${height})` }}>
        <div ref={headerRoom} style={{ height }} />
        {children}
      </div>
    </RestoringScrollView>
  );
}
