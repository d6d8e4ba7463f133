import type { ReactNode } from 'react';
import type { PageConfig } from '../../config';
import { useAdViews } from './adViews';

const emptyBox = { width: 0, height: 0 } as const;

/** The foot of a page: its banner area when the page asks for a banner, else nothing. */
export function BannerSlot({ pageConfig }: { pageConfig: PageConfig }): ReactNode {
  const adViews = useAdViews();
  if (!pageConfig.showBanner) return <div style={emptyBox} />;
  return adViews.bannerArea(pageConfig);
}
