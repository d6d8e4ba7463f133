import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { AdViewMount } from '../../platform/ads_sdk';

/** The ads SDK's view of a loaded ad, drawn into a box of the given style. */
export function AdContent({ ad, style }: { ad: AdViewMount; style: CSSProperties }): ReactNode {
  const mount = useCallback((container: HTMLDivElement) => ad.mount(container), [ad]);
  return <div ref={mount} style={style} />;
}
