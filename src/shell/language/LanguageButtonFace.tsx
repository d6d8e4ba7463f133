import type { ReactNode } from 'react';
import { LanguageFlagView } from './LanguageFlagView';

export const FACE_WIDTH = 60;
export const FACE_HEIGHT = 40;

/** A place kept for what the face will show beside the flag; this build has nothing for it. */
function LanguageFaceDetail(): ReactNode {
  return <span />;
}

/** The language button's face: the flag, " / " and a detail, spread over 60 x 40. */
export function LanguageButtonFace({ inButton }: { inButton: boolean }): ReactNode {
  return (
    <span
      data-testid={inButton ? 'language-face' : 'language-popup-face'}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: FACE_WIDTH, height: FACE_HEIGHT }}
    >
      <LanguageFlagView inButton={inButton} />
      <span>{' / '}</span>
      <LanguageFaceDetail />
    </span>
  );
}
