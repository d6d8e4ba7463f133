import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type TextRole } from '../../config';
import { textStyleToCss } from '../../ui/muiTheme';
import { useThemeData } from '../helpers';
import { STATUS_BAR_HEIGHT } from '../../ui/safeArea';

/** The toolkit's drawer header: 160 high plus its bottom line, under the status bar. */
const HEADER_HEIGHT = 161;

export interface DrawerHeaderProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The drawer's head in the accent colour, its title and subtitle at the bottom, at the start. */
export function DrawerHeader({ title, subtitle }: DrawerHeaderProps): ReactNode {
  const theme = useThemeData();
  const barText = (role: TextRole): CSSProperties => {
    const style = theme.barTextStyles.get(role);
    // An empty text still takes one line, as the title's and subtitle's places are fixed.
    return { margin: 0, minHeight: '1lh', ...(style && textStyleToCss(style)) };
  };
  return (
    <header
      style={{
        height: `calc(${STATUS_BAR_HEIGHT} + ${HEADER_HEIGHT}px)`,
        marginBottom: 8,
        boxSizing: 'border-box',
        padding: `calc(${STATUS_BAR_HEIGHT} + 16px) 16px 8px`,
        backgroundColor: colorToCss(theme.colorScheme.accentColor),
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        flexShrink: 0,
      }}
    >
      <p style={barText('headlineSmall')}>{title}</p>
      <p style={barText('titleMedium')}>{subtitle}</p>
    </header>
  );
}
