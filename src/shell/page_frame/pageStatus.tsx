import type { ReactNode } from 'react';
import { Cubit, createHolderContext, useHolderState, type Equatable } from '../../state';

/** The app-wide page status; this app knows only the empty one. */
export class PageStatusState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** What the page status keeps of the builder service. */
export interface PageStatusServiceClient {
  closeSplashDelayStream(): void;
}

export class PageStatusCubit extends Cubit<PageStatusState> {
  constructor(readonly serviceClient: PageStatusServiceClient) {
    super(new PageStatusState());
  }
}

export const PageStatusScope = createHolderContext<PageStatusCubit>('PageStatusCubit');

export interface PageStatusOverlayProps {
  readonly pageId: string;
}

/** The layer over a page's content that follows the page status; the empty status shows nothing. */
export function PageStatusOverlay(_props: PageStatusOverlayProps): ReactNode {
  useHolderState(PageStatusScope.useHolder());
  return null;
}
