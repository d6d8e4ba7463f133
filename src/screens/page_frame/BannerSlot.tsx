import type { ReactNode } from 'react';
import type { PageConfig } from '../../config';

const emptyBox = { width: 0, height: 0 } as const;

/**
 * The strip at the bottom of a page that asks for a banner. No banner can be chosen yet, so the
 * strip holds only its top line and spacing, inside the safe area.
 */
export function BannerSlot({ pageConfig }: { pageConfig: PageConfig }): ReactNode {
  if (!pageConfig.showBanner) return <div style={emptyBox} />;
  return (
    <div
      style={{
        flexShrink: 0,
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    />
  );
}
