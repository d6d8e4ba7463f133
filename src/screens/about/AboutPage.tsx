import type { ReactNode } from 'react';
import { BLACK, colorToCss, withOpacity, type AboutPageConfig } from '../../config';
import type { UrlLauncher } from '../../platform/url_launcher';
import type { ScrollController } from '../../state';
import { ControlledScrollView } from '../../shell/drawer';
import { PageScaffold } from '../../shell/page_frame';
import { AboutPageContent } from './AboutPageContent';

export interface AboutPageProps {
  readonly aboutConfig: AboutPageConfig;
  /** Made with the page's route; drives the body's scrolling. */
  readonly scrollController: ScrollController;
  /** The run's launcher unless given. */
  readonly urlLauncher?: UrlLauncher;
}

const TRANSPARENT = 0x00000000;

/** Darkens a background image so the texts stay readable over it. */
function overlayColor(aboutConfig: AboutPageConfig): number {
  return aboutConfig.backgroundImage ? withOpacity(BLACK, 0.45) : TRANSPARENT;
}

/** The About page: its content in the page frame, scrolling when the screen is too short for it. */
export function AboutPage({ aboutConfig, scrollController, urlLauncher }: AboutPageProps): ReactNode {
  const body = (
    <div data-testid="about-body" style={{ position: 'absolute', inset: 0, backgroundColor: colorToCss(overlayColor(aboutConfig)) }}>
      <ControlledScrollView controller={scrollController} style={{ height: '100%' }}>
        <AboutPageContent aboutConfig={aboutConfig} urlLauncher={urlLauncher} />
      </ControlledScrollView>
    </div>
  );
  return <PageScaffold pageConfig={aboutConfig} body={body} />;
}
