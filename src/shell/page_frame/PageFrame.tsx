import { useEffect, type ReactNode } from 'react';
import type { PageConfig } from '../../config';
import { ThemeScope, useAppConfig } from '../helpers';
import { BannerSlot } from './BannerSlot';
import { DrawerSlot, attachedDrawer } from './DrawerSlot';
import { pageBackground } from './pageBackground';
import { pageTitle } from './pageTitle';
import { storeSettingsHolder } from './storeSettingsHolder';

export interface PageFrameProps {
  readonly pageConfig: PageConfig;
  /** The page's content, over the whole height between the top and the banner strip. */
  readonly children: ReactNode;
}

/**
 * What every page's frame has: the page theme (the app theme when the page has none), the
 * background, the drawer when the page asks for one and the banner strip, named after the page's kind.
 */
export function PageFrame({ pageConfig, children }: PageFrameProps): ReactNode {
  const appConfig = useAppConfig();
  // Fails loudly should a page ever be shown before the root has filled the settings.
  useEffect(() => void storeSettingsHolder().storeSettings);
  const theme = pageConfig.pageTheme ?? appConfig.theme;
  return (
    <ThemeScope theme={theme}>
      <main
        aria-label={pageTitle(pageConfig)}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...pageBackground(theme, pageConfig.backgroundImage),
        }}
      >
        <DrawerSlot drawer={attachedDrawer(pageConfig, appConfig)} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{children}</div>
        <BannerSlot pageConfig={pageConfig} />
      </main>
    </ThemeScope>
  );
}
