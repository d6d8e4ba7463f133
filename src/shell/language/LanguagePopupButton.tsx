import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { usePopupRoute } from '../../ui/navigator';
import { useOnDemandView } from '../../ui/onDemand';
import { LanguageButtonFace } from './LanguageButtonFace';
import { LANGUAGE_LABEL } from './languageTexts';
import { loadLanguagePopup } from './loadLanguagePopup';

/**
 * The language button of an app bar. Its popup is a dialog route of the navigator, so Back closes
 * it, and is drawn within this button's views, so it sees the page's theme and providers. The
 * popup's views are fetched on the first tap; if that fails, the route closes again.
 */
export function LanguagePopupButton(): ReactNode {
  const route = usePopupRoute('dialog');
  const [button, setButton] = useState<DOMRect | undefined>(undefined);
  const { view: LanguagePopup, fetch } = useOnDemandView(loadLanguagePopup);
  const showLanguagePopup = (element: HTMLElement) => {
    setButton(element.getBoundingClientRect());
    route.open();
    fetch(route.close);
  };
  return (
    <>
      <ButtonBase
        aria-label={LANGUAGE_LABEL}
        aria-haspopup="dialog"
        onClick={(event) => showLanguagePopup(event.currentTarget)}
        // The dashboard's header lets pointers through; this button takes them.
        sx={{ borderRadius: 0, pointerEvents: 'auto', color: 'inherit' }}
      >
        <LanguageButtonFace inButton />
      </ButtonBase>
      {route.isOpen && button && LanguagePopup && <LanguagePopup button={button} onClose={route.close} />}
    </>
  );
}
