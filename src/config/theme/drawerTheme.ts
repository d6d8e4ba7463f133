import { withOpacity } from './color';
import { DividerStyle } from './styles';
import { TEXT_ROLES, type TextRole } from './textStyleSet';
import { themeFromScheme, type ThemeData } from './themeData';
import { standardTypography } from './typography';

/** Every role but headlineLarge and labelMedium. */
const DRAWER_TEXT_ROLES: readonly TextRole[] = TEXT_ROLES.filter((role) => role !== 'headlineLarge' && role !== 'labelMedium');

/** The drawer's own theme, derived from the theme in force where the drawer is built. */
export function buildDrawerTheme(ambientTheme: ThemeData): ThemeData {
  return themeFromScheme(ambientTheme.colorScheme).copyWith({
    typography: standardTypography,
    textStyles: ambientTheme.textStyles.only(DRAWER_TEXT_ROLES),
    barTextStyles: ambientTheme.barTextStyles.only(['headlineSmall', 'titleMedium']),
    iconStyle: ambientTheme.iconStyle,
    dividerStyle: new DividerStyle({
      color: withOpacity(ambientTheme.colorScheme.onBackdropColor, 0.24),
      thickness: 0.75,
      indent: 15.0,
    }),
  });
}
