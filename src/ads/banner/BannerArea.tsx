import type { ReactElement, ReactNode } from 'react';
import type { PageConfig } from '../../config';
import { BannerStrip } from '../../shell/page_frame';
import { useHolderState } from '../../state';
import { bannerAdRegistry } from '../bannerAdRegistry';
import { BannerAreaCubit, BannerAreaScope } from './bannerAreaCubit';

const createBannerAreaCubit = () => new BannerAreaCubit();

function BannerAreaStrip({ bannerView }: { bannerView: ReactElement | undefined }): ReactNode {
  useHolderState(BannerAreaScope.useHolder());
  return <BannerStrip>{bannerView}</BannerStrip>;
}

/**
 * The banner strip at the foot of a page. The banner is drawn again at every render; its key keeps
 * the view and its ad while the same placement comes up.
 */
export function BannerArea({ pageConfig }: { pageConfig: PageConfig }): ReactNode {
  const bannerView = bannerAdRegistry().chooseBannerView(pageConfig);
  return (
    <BannerAreaScope.Provider create={createBannerAreaCubit}>
      <BannerAreaStrip bannerView={bannerView} />
    </BannerAreaScope.Provider>
  );
}
