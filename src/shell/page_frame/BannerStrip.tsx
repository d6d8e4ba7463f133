import type { ReactNode } from 'react';

/**
 * The strip at the foot of a page that asks for a banner: a thin line along its top, 16 of space
 * above its content and 8 below, inside the safe area; the content centred across.
 */
export function BannerStrip({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div
      style={{
        flexShrink: 0,
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
