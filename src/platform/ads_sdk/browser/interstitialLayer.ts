/*
 * Draws a full-screen test interstitial on a black modal layer: a centred creative with a close
 * button over its corner. The button and the Escape key share one path, the caller's `onClose`,
 * and neither takes the layer down. The ad therefore stays on screen until the caller uses the
 * returned handle.
 */
import { createModalLayer } from './modalLayer';
import { TEST_AD_TEXT } from './testAdMark';

export interface InterstitialLayer {
  /** Takes the layer off the screen and gives focus back; closing twice does nothing. */
  close(): void;
}

function closeButton(document: Document, onPress: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  // The visible text is only a multiplication sign, so the label gives the button a name that can
  // be read out.
  button.setAttribute('aria-label', 'Close ad');
  button.textContent = '\u00d7';
  button.style.cssText =
    'position:absolute;top:12px;right:12px;width:40px;height:40px;border:0;border-radius:50%;' +
    'background:rgba(255,255,255,0.9);color:#000;font:28px/40px sans-serif;cursor:pointer;';
  button.addEventListener('click', onPress);
  return button;
}

function creative(document: Document): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;width:100%;height:100%;' +
    'background:linear-gradient(135deg,#3949ab,#00897b);color:#fff;text-align:center;font-family:sans-serif;';
  const title = document.createElement('div');
  title.textContent = TEST_AD_TEXT;
  title.style.cssText = 'font-size:56px;font-weight:bold;';
  const note = document.createElement('div');
  note.textContent = 'Interstitial drawn by the app; no ad network served it.';
  note.style.cssText = 'font-size:16px;max-width:80%;';
  element.append(title, note);
  return element;
}

/**
 * Shows the full-screen test interstitial. `onClose` runs when the user closes it (button or
 * Escape); the caller closes the layer.
 */
export function showInterstitialLayer(document: Document, onClose: () => void): InterstitialLayer {
  // `onClose` runs for each press until the layer is closed, so it has to bear being called more
  // than once.
  const layer = createModalLayer(document, {
    label: 'Interstitial ad',
    backdropStyle: 'background:#000;',
    dialogStyle: 'position:relative;width:100%;height:100%;outline:none;',
    onEscape: onClose,
  });
  // The button is positioned against the dialog's `position:relative` and appended after the
  // creative, which would otherwise fill the dialog alone.
  const button = closeButton(document, onClose);
  layer.dialog.append(creative(document), button);
  layer.open(button);
  return layer;
}
