import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, withOpacity, type AboutPageConfig, type TextRole, type ThemeData } from '../../config';
import { currentPlatform } from '../../platform';
import type { UrlLauncher } from '../../platform/url_launcher';
import { textStyleToCss } from '../../ui/muiTheme';
import { useAppConfig, useThemeData } from '../../shell/helpers';
import { aboutVersionLine } from './aboutVersionLine';
import { openBuilderHub } from './openBuilderHub';

export interface AboutPageContentProps {
  readonly aboutConfig: AboutPageConfig;
  /** The run's launcher unless given. */
  readonly urlLauncher?: UrlLauncher;
}

const Gap = ({ height }: { height: number }) => <div style={{ height, flexShrink: 0 }} />;

/** Shares the height left over with the other spacers by weight; none when the content scrolls. */
const Spacer = ({ weight }: { weight: number }) => <div style={{ flex: `${weight} 1 0px` }} />;

function textStyle(theme: ThemeData, role: TextRole): CSSProperties {
  const style = theme.textStyles.get(role);
  return { margin: 0, ...(style && textStyleToCss(style)) };
}

const centredText: CSSProperties = { textAlign: 'center', padding: '0 16px 16px', boxSizing: 'border-box', maxWidth: '100%' };

function HubButton({ theme, onPress }: { theme: ThemeData; onPress: () => void }): ReactNode {
  const color = colorToCss(theme.colorScheme.secondaryColor);
  const fill = colorToCss(withOpacity(theme.colorScheme.secondaryColor, 0.25));
  const look = { color, backgroundColor: fill, border: `1px solid ${color}` };
  return (
    <Button variant="outlined" onClick={onPress} sx={{ ...look, padding: '20px 40px', '&:hover': look }}>
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/**
 * The versions, the app's name, the publisher and the hub button, as tall as their content and at
 * least as tall as the area given: on a tall screen the spacers share what is left.
 */
export function AboutPageContent({ aboutConfig, urlLauncher }: AboutPageContentProps): ReactNode {
  const appConfig = useAppConfig();
  const theme = useThemeData();
  const onBackdrop = colorToCss(theme.colorScheme.onBackdropColor);
  // Not awaited: a launcher that cannot open the hub leaves an uncaught error, which reaches the
  // crash reports through their global handlers; the user sees nothing happen.
  const openHub = () => void openBuilderHub(aboutConfig.hubUrl, urlLauncher ?? currentPlatform().urlLauncher);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      <Gap height={32} />
      <p style={textStyle(theme, 'labelSmall')}>{aboutVersionLine(appConfig)}</p>
      <Gap height={24} />
      <p style={{ ...textStyle(theme, 'headlineMedium'), ...centredText, color: onBackdrop }}>{appConfig.displayName}</p>
      <Gap height={4} />
      <p style={{ ...textStyle(theme, 'headlineSmall'), ...centredText }}>{aboutConfig.publisherName}</p>
      <Spacer weight={1} />
      <Gap height={8} />
      <HubButton theme={theme} onPress={openHub} />
      <Gap height={16} />
      {/* The description is empty in this app, but keeps the height of one line. */}
      <p data-testid="about-description" style={{ ...textStyle(theme, 'bodyMedium'), padding: '0 16px', minHeight: '1lh' }} />
      <Gap height={32} />
      <Spacer weight={3} />
      <Spacer weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
