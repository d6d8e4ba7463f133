import type { ReactNode } from 'react';
import type { PageConfig } from '../../config';
import { useAppConfig } from '../../shell/helpers';
import { pageBackground } from '../../shell/page_frame';

/** An empty page in the page's background, shown while the page's module loads. */
export function PageFallback({ pageConfig }: { readonly pageConfig: PageConfig }): ReactNode {
  const { theme } = useAppConfig();
  return (
    <div
      data-testid="page-fallback"
      style={{ position: 'absolute', inset: 0, ...pageBackground(pageConfig.pageTheme ?? theme, pageConfig.backgroundImage) }}
    />
  );
}
