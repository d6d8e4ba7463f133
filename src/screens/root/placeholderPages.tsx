// Stand-ins for the page views that are not in the app yet. Each is replaced by its real page.
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AboutPageConfig, AudioPlayerPageConfig, DashboardPageConfig } from '../../config';
import { ThemeScope, useAppConfig } from '../helpers';
import { PageScaffold, pageBackground, pageTitle } from '../page_frame';

function PlaceholderBody({ title }: { title: string }): ReactNode {
  // The padding counts in theme spacing units, so 2 gives 16px under the toolkit's default spacing
  // of 8px.
  return <Typography sx={{ padding: 2 }}>{title}</Typography>;
}

/**
 * The config goes whole to the scaffold, which frames the page; only its title is taken out here,
 * to fill the body.
 */
export function AboutPagePlaceholder({ config }: { config: AboutPageConfig }): ReactNode {
  return <PageScaffold pageConfig={config} body={<PlaceholderBody title={config.title} />} />;
}

export function AudioPlayerPagePlaceholder({ config }: { config: AudioPlayerPageConfig }): ReactNode {
  return <PageScaffold pageConfig={config} body={<PlaceholderBody title={config.title} />} />;
}

/** A plain frame with the dashboard's title. */
export function DashboardPagePlaceholder({ config }: { config: DashboardPageConfig }): ReactNode {
  const { theme: appTheme } = useAppConfig();
  // The page's own theme wins; null or undefined falls back to the app's. Scope and background
  // both take this one value, so they can't disagree.
  const theme = config.pageTheme ?? appTheme;
  // Built without `PageScaffold`, so it sets its own theme scope, and `main` fills the nearest
  // positioned ancestor.
  return (
    <ThemeScope theme={theme}>
      <main
        aria-label={pageTitle(config)}
        style={{ position: 'absolute', inset: 0, ...pageBackground(theme, config.backgroundImage) }}
      >
        <Typography component="h1" variant="h5" sx={{ padding: 2 }}>
          {config.title}
        </Typography>
      </main>
    </ThemeScope>
  );
}
