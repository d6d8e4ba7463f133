import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useHolderState } from '../../state';
import { CodePointIcon, VIEW_ICONS } from '../../ui/icons';
import { useThemeData } from '../helpers';
import { isLoading, type AsyncValue } from './asyncValueCubit';
import { currentLanguageProvider, languageChoiceProvider } from './languageProviders';

const ICON_SIZE = 18;
const SPINNER_SIZE = 16;
const SPINNER_STROKE = 4;
/** The toolkit's ring is drawn in a 44-unit box: its thickness is in those units. */
const RING_VIEW_BOX = 44;

const statusChanged = (previous: AsyncValue<unknown>, next: AsyncValue<unknown>): boolean => previous.status !== next.status;

function LanguageIcon({ color }: { color: string }): ReactNode {
  // A chosen language would show here; the icon stands for it until one can be chosen.
  useHolderState(languageChoiceProvider.useHolder());
  return <CodePointIcon codePoint={VIEW_ICONS.language} size={ICON_SIZE} color={color} />;
}

/** The current language's mark: a small ring while it loads, then the language icon. */
export function LanguageFlagView({ inButton }: { inButton: boolean }): ReactNode {
  const { colorScheme } = useThemeData();
  const color = colorToCss(inButton ? colorScheme.backdropColor : colorScheme.accentColor);
  const current = useHolderState(currentLanguageProvider.useHolder(), statusChanged);
  if (isLoading(current)) {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: SPINNER_SIZE, height: SPINNER_SIZE }}>
        <CircularProgress size={SPINNER_SIZE} thickness={(SPINNER_STROKE * RING_VIEW_BOX) / SPINNER_SIZE} sx={{ color }} />
      </span>
    );
  }
  return <LanguageIcon color={color} />;
}
