import { useState, type ReactNode } from 'react';
import type { AboutPageConfig } from '../../config';
import { ScrollController } from '../../state';
import { AboutPage } from './AboutPage';

/** The About route's page, with a scroll controller made when the route is built. */
export function AboutRoutePage({ config }: { config: AboutPageConfig }): ReactNode {
  const [scrollController] = useState(() => new ScrollController());
  return <AboutPage aboutConfig={config} scrollController={scrollController} />;
}
