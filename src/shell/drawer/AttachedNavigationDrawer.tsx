import { useTheme } from '@mui/material/styles';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import type { NavigationDrawer } from '../../config';
import { usePopupRoute } from '../../ui/navigator';
import { useOnDemandView } from '../../ui/onDemand';
import { loadNavigationDrawerView } from './loadNavigationDrawerView';

/** The strip at the start edge from which a drag opens the drawer. */
const EDGE_WIDTH = 20;
/** How far a drag has to come in before the drawer opens. */
const OPENING_DRAG = 16;

function DrawerEdge({ onOpen }: { onOpen: () => void }): ReactNode {
  const { direction } = useTheme();
  const dragStart = useRef<number | undefined>(undefined);
  const inward = direction === 'rtl' ? -1 : 1;
  const endDrag = () => {
    dragStart.current = undefined;
  };
  return (
    <div
      aria-hidden="true"
      data-testid="drawer-edge"
      style={{ position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, width: EDGE_WIDTH, zIndex: 1, touchAction: 'pan-y' }}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        dragStart.current = event.clientX;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (dragStart.current === undefined) return;
        if ((event.clientX - dragStart.current) * inward < OPENING_DRAG) return;
        endDrag();
        onOpen();
      }}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    />
  );
}

/**
 * A page's side drawer. While open it is a popup route on the navigator, so a back request, or
 * an entry popping the navigator's top, closes it. Its views are fetched when it first opens; if
 * that fails, the route closes again.
 */
export function AttachedNavigationDrawer({ drawer }: { drawer: NavigationDrawer }): ReactNode {
  const route = usePopupRoute();
  const { view: NavigationDrawerView, fetch } = useOnDemandView(loadNavigationDrawerView);
  const open = () => {
    if (route.isOpen) return;
    route.open();
    fetch(route.close);
  };
  return (
    <>
      <DrawerEdge onOpen={open} />
      {NavigationDrawerView && <NavigationDrawerView drawer={drawer} open={route.isOpen} onClose={route.close} />}
    </>
  );
}
