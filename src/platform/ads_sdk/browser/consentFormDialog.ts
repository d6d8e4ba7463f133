/*
 * Builds a modal consent form from plain DOM elements and reports which of its two buttons was
 * pressed. The modal layer owns the backdrop, the keyboard handling and the focus; the code here
 * fills its dialog, then opens it. The answer is not stored here: it goes to the callback once the
 * layer has closed.
 */
import { createModalLayer } from './modalLayer';
import type { ConsentAnswer } from './storedConsent';
import { TEST_AD_TEXT } from './testAdMark';

const BUTTON_STYLE =
  'min-width:96px;padding:8px 16px;border:1px solid #1a73e8;border-radius:4px;font:500 14px/20px sans-serif;cursor:pointer;';

function answerButton(document: Document, text: string, style: string, onPress: () => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text;
  button.style.cssText = BUTTON_STYLE + style;
  button.addEventListener('click', onPress);
  return button;
}

function paragraph(document: Document, text: string, style: string): HTMLElement {
  const element = document.createElement('p');
  element.textContent = text;
  element.style.cssText = `margin:0 0 12px;${style}`;
  return element;
}

/** Shows the test consent form; either answer closes it and is handed to `onAnswer`. */
export function showConsentFormDialog(document: Document, onAnswer: (answer: ConsentAnswer) => void): void {
  // Without an `onEscape` the layer lets the Escape key pass, so the form stays open until one of
  // the buttons is pressed.
  const layer = createModalLayer(document, {
    label: 'Consent',
    backdropStyle: 'background:rgba(0,0,0,0.6);',
    dialogStyle:
      'box-sizing:border-box;width:min(360px,calc(100vw - 32px));max-height:calc(100vh - 32px);overflow:auto;padding:24px;' +
      'border-radius:8px;background:#fff;color:#202124;box-shadow:0 8px 32px rgba(0,0,0,0.4);outline:none;',
  });
  // Closing comes first: the layer gives focus back as it closes, and doing that after `onAnswer`
  // could pull focus away from whatever the callback had just opened.
  const answer = (value: ConsentAnswer) => () => {
    layer.close();
    onAnswer(value);
  };
  const consent = answerButton(document, 'Consent', 'background:#1a73e8;color:#fff;', answer('consent'));
  const decline = answerButton(document, 'Do not consent', 'background:#fff;color:#1a73e8;', answer('doNotConsent'));
  const buttons = document.createElement('div');
  buttons.style.cssText = 'display:flex;flex-wrap:wrap;gap:8px;justify-content:flex-end;';
  buttons.append(decline, consent);
  layer.dialog.append(
    paragraph(document, TEST_AD_TEXT, 'font:bold 12px/16px sans-serif;color:#b06000;text-transform:uppercase;'),
    paragraph(document, 'Test consent form', 'font:500 18px/24px sans-serif;'),
    paragraph(
      document,
      'This form stands in for the consent form of an ad network. Your answer is kept on this device only.',
      'font:14px/20px sans-serif;',
    ),
    buttons,
  );
  // Focus starts on consent, although decline comes before it in the Tab order.
  layer.open(consent);
}
