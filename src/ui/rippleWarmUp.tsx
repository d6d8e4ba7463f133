import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, type ComponentType, type ReactNode, type RefAttributes } from 'react';

// Typed as its render function; it is a component that forwards its ref to its actions.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

const OUT_OF_SIGHT = { position: 'fixed', left: -100, top: 0, width: 10, height: 10, overflow: 'hidden', pointerEvents: 'none' } as const;

/**
 * Draws one touch ripple out of sight, then calls `onDone`. The toolkit builds a ripple's styles
 * when it first draws one: done ahead, the first real tap does not wait for them.
 */
export function RippleWarmUp({ onDone }: { readonly onDone: () => void }): ReactNode {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    // Its styles are in once it has been drawn: the caller may take it away at once.
    ripple.current?.start(undefined, { center: true }, onDone);
  }, [onDone]);
  return (
    <span aria-hidden style={OUT_OF_SIGHT}>
      <Ripple ref={ripple} />
    </span>
  );
}
