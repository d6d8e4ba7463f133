import { colorToCss, type ThemeData } from '../../config';
import { textStyleToCss } from '../../ui/muiTheme';
import type { SnackBarHost } from '../../ui/snackbar';

const PLAYER_ERROR_DURATION_MS = 4000;

/** Shows a player failure's message in the colours and text style of the app's error snack bar. */
export function showPlayerErrorSnackBar(snackBars: SnackBarHost, theme: ThemeData, message: string): void {
  const titleMedium = theme.textStyles.get('titleMedium');
  const { errorColor, onErrorColor } = theme.colorScheme;
  snackBars.show({
    content: <span style={titleMedium && textStyleToCss(titleMedium.withColor(onErrorColor))}>{message}</span>,
    backgroundColor: colorToCss(errorColor),
    durationMs: PLAYER_ERROR_DURATION_MS,
    dismissOnSwipeDown: true,
  });
}
