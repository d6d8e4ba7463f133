import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { useCallback, useState, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import { STATUS_BAR_HEIGHT } from '../../ui/safeArea';
import { useThemeData } from '../helpers';
import { LanguageButtonFace } from './LanguageButtonFace';
import { languageLine } from './LanguageSelector';
import { LANGUAGE_LABEL } from './languageTexts';
import { languagePopupOutline, type AreaRect } from './popupOutline';

const LIST_INSET = 32;

export interface LanguagePopupProps {
  /** The language button's place on the screen. */
  readonly button: DOMRect;
  readonly onClose: () => void;
}

interface Layout {
  /** The button in the popup area's coordinates. */
  readonly button: AreaRect;
  readonly width: number;
  readonly height: number;
}

function PopupContent({ layout, onClose }: { layout: Layout; onClose: () => void }): ReactNode {
  const theme = useThemeData();
  const outline = languagePopupOutline(layout.button, layout.width, layout.height);
  return (
    <div
      data-testid="language-popup-surface"
      style={{
        position: 'absolute',
        inset: 0,
        clipPath: `path('${outline}')`,
        backgroundColor: colorToCss(theme.colorScheme.backdropColor),
        transition: 'all 200ms',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ alignSelf: 'flex-start', paddingLeft: layout.button.left, paddingTop: layout.button.top }}>
        <ButtonBase aria-label={LANGUAGE_LABEL} onClick={onClose} sx={{ borderRadius: 0, color: 'inherit' }}>
          <LanguageButtonFace inButton={false} />
        </ButtonBase>
      </div>
      <div style={{ marginInline: LIST_INSET }}>
        {languageLine(theme.textStyles.get('titleLarge'))}
        {/* A second row is kept for what the popup will offer beside the language. */}
        <div />
      </div>
    </div>
  );
}

/**
 * The language popup over the dimmed screen: a tab around the button, where its face is drawn
 * again, on a panel with the "Language:" row. It covers the screen below the status bar; a tap
 * outside its outline closes it.
 */
export function LanguagePopup({ button, onClose }: LanguagePopupProps): ReactNode {
  const [layout, setLayout] = useState<Layout | undefined>(undefined);
  // The modal mounts its content after its first render: measure the area once it is there.
  const measureArea = useCallback(
    (area: HTMLDivElement | null) => {
      if (!area) return;
      const bounds = area.getBoundingClientRect();
      setLayout({
        button: { left: button.left - bounds.left, top: button.top - bounds.top, width: button.width, height: button.height },
        width: bounds.width,
        height: bounds.height,
      });
    },
    [button],
  );
  return (
    <Modal open onClose={onClose}>
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- a tap outside the outline closes it; Escape does from the keyboard */}
      <div
        ref={measureArea}
        role="dialog"
        aria-modal="true"
        aria-label={LANGUAGE_LABEL}
        tabIndex={-1}
        style={{ position: 'fixed', top: STATUS_BAR_HEIGHT, left: 0, right: 0, bottom: 0, outline: 'none' }}
        onClick={(event) => {
          if (event.target === event.currentTarget) onClose();
        }}
      >
        {layout && <PopupContent layout={layout} onClose={onClose} />}
      </div>
    </Modal>
  );
}
