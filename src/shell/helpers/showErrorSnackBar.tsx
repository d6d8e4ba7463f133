/*
 * Builds the error bar from a theme and hands it to a snack bar host. Both come in as arguments
 * and no hook is called, so event handlers can use it as well as components.
 */
import { colorToCss, type ThemeData } from '../../config';
import { textStyleToCss } from '../../ui/muiTheme';
import type { SnackBarHost } from '../../ui/snackbar';

export const ERROR_SNACK_BAR_TEXT = 'Error. Something went wrong';
const ERROR_SNACK_BAR_DURATION_MS = 4000;

/** Tells the user that an action failed, in the error colours of `theme` (the caller's theme). */
export function showErrorSnackBar(snackBars: SnackBarHost, theme: ThemeData): void {
  const titleMedium = theme.textStyles.get('titleMedium');
  // Checked before anything is shown, so a theme without the style leaves the host untouched.
  if (!titleMedium) throw new Error('The theme has no title-medium text style');
  const { errorColor, onErrorColor } = theme.colorScheme;
  snackBars.show({
    content: <span style={textStyleToCss(titleMedium.withColor(onErrorColor))}>{ERROR_SNACK_BAR_TEXT}</span>,
    backgroundColor: colorToCss(errorColor),
    durationMs: ERROR_SNACK_BAR_DURATION_MS,
    dismissOnSwipeDown: true,
  });
}
