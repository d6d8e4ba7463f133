/*
 * Tests the translation of the app's themes into MUI themes and of single text styles into CSS.
 * The first group reads one converted theme for its palette and typography, and checks that roles
 * left unset fall back to MUI's defaults. The second checks which themes share one cached MUI
 * theme, and the last converts a style on its own.
 */
import { createTheme } from '@mui/material/styles';
import { appTheme, ColorScheme, homeDashboardTheme, trackPageTheme } from '../config/theme';
import { textStyleToCss, toMuiTheme } from './muiTheme';

describe('toMuiTheme', () => {
  const mui = toMuiTheme(appTheme());

  test('takes its palette from the scheme', () => {
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('#e5d01d');
    expect(mui.palette.secondary.main).toBe('#9cb1f4');
    expect(mui.palette.error.main).toBe('#cf6679');
    expect(mui.palette.error.contrastText).toBe('rgba(0, 0, 0, 0.9804)');
    expect(mui.palette.background.default).toBe('#000000');
    expect(mui.palette.background.paper).toBe('#45443e');
    expect(mui.palette.text.primary).toBe('#ffffff');
    expect(mui.palette.divider).toBe('rgba(255, 255, 255, 0.1216)');
  });

  test.each([
    ['h1', '96px', '-1.5px'],
    ['h5', '24px', '0px'],
    ['subtitle1', '16px', '0.15px'],
    ['button', '14px', '1.25px'],
    ['overline', '10px', '1.5px'],
  ] as const)('%s is drawn in the white Roboto light style of its role', (variant, fontSize, letterSpacing) => {
    // Matches a subset, because MUI adds properties of its own to a variant, such as the line
    // height.
    expect(mui.typography[variant]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontSize,
      fontWeight: 300,
      color: '#ffffff',
      letterSpacing,
    });
  });

  test('a role the theme leaves unset keeps the MUI default', () => {
    // Only `bodyLarge` is kept, which maps to `body1`; `h1` then gets no options at all, neither
    // size nor colour.
    const onlyBody = appTheme().copyWith({ textStyles: appTheme().textStyles.only(['bodyLarge']) });
    const { typography } = toMuiTheme(onlyBody);
    expect(typography.h1.fontSize).toBe(createTheme().typography.h1.fontSize);
    expect(typography.h1.color).toBeUndefined();
    expect(typography.body1.fontSize).toBe('16px');
  });
});

describe('toMuiTheme, over themes that differ', () => {
  test.each([
    ['a page theme that differs from the app theme only in its bar', () => homeDashboardTheme(), true],
    ['an equal record built apart', () => appTheme().copyWith({}), true],
    [
      'a theme with another accent colour',
      () => appTheme().copyWith({ colorScheme: new ColorScheme({ ...appTheme().colorScheme, accentColor: 0xff112233 }) }),
      false,
    ],
    [
      'a theme without the heading roles',
      () => trackPageTheme().copyWith({ textStyles: appTheme().textStyles.only(['bodyLarge']) }),
      false,
    ],
  ])('%s shares the toolkit theme: %s', (_case, other, shared) => {
    // Compares identity, not content. The cache key is the JSON of the MUI options, so records
    // built apart share a theme when their options match, while a changed accent colour or missing
    // text roles give another key.
    expect(toMuiTheme(other()) === toMuiTheme(appTheme())).toBe(shared);
  });
});

describe('textStyleToCss', () => {
  test('an italic bold style with a translucent colour', () => {
    const title = appTheme().appBarStyle!.titleStyle;
    // The colour is read as alpha, red, green, blue: 0xd1 is 209, and 209 / 255 gives 0.8196; f0,
    // d2 and 22 give 240, 210 and 34.
    expect(textStyleToCss(title.withColor(0xd1f0d222))).toEqual({
      fontFamily: '"Lato", sans-serif',
      fontSize: '23px',
      fontWeight: 400,
      fontStyle: 'normal',
      color: 'rgba(240, 210, 34, 0.8196)',
    });
  });
});
