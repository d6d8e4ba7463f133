import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import type { TextStyle } from '../../config';
import { useHolderState } from '../../state';
import { textStyleToCss } from '../../ui/muiTheme';
import type { AppLanguage } from './appLanguage';
import { LANGUAGE_LABEL, TRY_LOAD_AGAIN } from './languageTexts';
import { currentLanguageProvider, languageChoiceProvider, languageListProvider } from './languageProviders';

/** A 40 px ring with a 4 px stroke, in the toolkit's 44-unit box. */
const RING_THICKNESS = 4.4;

// Centred in the whole row, though the row aligns its other lines to the start.
const centred = { display: 'flex', justifyContent: 'center', alignSelf: 'stretch' } as const;

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }): ReactNode {
  const choice = languageChoiceProvider.useHolder();
  const chosen = useHolderState(choice);
  const current = useHolderState(currentLanguageProvider.useHolder());
  const selected = chosen ?? (current.status === 'data' ? current.value : undefined);
  return (
    <Select
      value={selected?.code ?? ''}
      inputProps={{ 'aria-label': LANGUAGE_LABEL }}
      onChange={(event) => {
        const language = languages.find(({ code }) => code === event.target.value);
        if (language) choice.choose(language);
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The dropdown of the languages; while they load a ring, and after a failure a way to ask again. */
export function LanguageSelector(): ReactNode {
  const list = languageListProvider.useHolder();
  const languages = useHolderState(list);
  switch (languages.status) {
    case 'loading':
      return (
        <div style={centred}>
          <CircularProgress thickness={RING_THICKNESS} />
        </div>
      );
    case 'error':
      return (
        <div style={centred}>
          <Button onClick={() => list.refresh()}>{TRY_LOAD_AGAIN}</Button>
        </div>
      );
    case 'data':
      return <LanguageDropdown languages={languages.value} />;
  }
}

/** The "Language:" row of the popup, its label in `titleStyle`. */
export function languageLine(titleStyle: TextStyle | undefined): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 16px 0' }}>
      <div style={{ height: 8 }} />
      <div style={titleStyle ? textStyleToCss(titleStyle) : undefined}>Language:</div>
      <div style={{ height: 8 }} />
      <LanguageSelector />
    </div>
  );
}
