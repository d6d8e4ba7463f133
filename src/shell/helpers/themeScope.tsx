import { ThemeProvider, createTheme, useTheme, type Direction, type Theme } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ThemeData } from '../../config';
import { toMuiTheme } from '../../ui/muiTheme';

const ThemeDataContext = createContext<ThemeData | undefined>(undefined);

/** The app theme in effect for this view: the page's own theme inside a page, else the app theme. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No theme above this view');
  return theme;
}

// Themes are constant records, so each is turned into a toolkit theme once per text direction.
const muiThemes = new WeakMap<ThemeData, Map<Direction, Theme>>();

function muiThemeFor(theme: ThemeData, direction: Direction): Theme {
  const byDirection = muiThemes.get(theme) ?? new Map<Direction, Theme>();
  muiThemes.set(theme, byDirection);
  let muiTheme = byDirection.get(direction);
  if (!muiTheme) {
    const base = toMuiTheme(theme);
    muiTheme = direction === base.direction ? base : createTheme(base, { direction });
    byDirection.set(direction, muiTheme);
  }
  return muiTheme;
}

export interface ThemeScopeProps {
  readonly theme: ThemeData;
  /** The text direction; the enclosing scope's when unset. */
  readonly direction?: Direction;
  readonly children?: ReactNode;
}

/** Puts `theme` in effect for the app's own views and the toolkit's widgets below. */
export function ThemeScope({ theme, direction, children }: ThemeScopeProps): ReactNode {
  const enclosing = useTheme();
  const effectiveDirection = direction ?? enclosing.direction;
  const muiTheme = useMemo(() => muiThemeFor(theme, effectiveDirection), [theme, effectiveDirection]);
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}
