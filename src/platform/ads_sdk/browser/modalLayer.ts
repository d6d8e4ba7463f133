/** Above anything the app draws. */
const TOP_Z_INDEX = '2147483000';

const FOCUSABLE = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

export interface ModalLayer {
  /** The dialog element; fill it before `open`. */
  readonly dialog: HTMLElement;
  /** Puts the layer on screen and moves focus to `focusTarget`. */
  open(focusTarget: HTMLElement): void;
  /** Takes the layer off and gives focus back where it was; closing twice does nothing. */
  close(): void;
}

export interface ModalLayerOptions {
  /** The dialog's accessible name. */
  readonly label: string;
  /** Styles of the backdrop that covers the app. */
  readonly backdropStyle: string;
  readonly dialogStyle: string;
  readonly onEscape?: () => void;
}

function canTakeFocus(element: Element | null): element is Element & HTMLOrSVGElement {
  return element !== null && typeof (element as Partial<HTMLOrSVGElement>).focus === 'function';
}

/** Moves focus to the next (or previous) control of the dialog, wrapping, so it never leaves. */
function cycleFocus(dialog: HTMLElement, backwards: boolean): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
  if (controls.length === 0) return;
  const current = controls.indexOf(dialog.ownerDocument.activeElement as HTMLElement);
  const step = backwards ? -1 : 1;
  const next = current === -1 ? (backwards ? controls.length - 1 : 0) : (current + step + controls.length) % controls.length;
  controls[next].focus();
}

/** A modal dialog over the whole app, keeping keyboard focus inside while it is open. */
export function createModalLayer(document: Document, options: ModalLayerOptions): ModalLayer {
  const backdrop = document.createElement('div');
  backdrop.style.cssText =
    `position:fixed;inset:0;z-index:${TOP_Z_INDEX};display:flex;align-items:center;justify-content:center;` + options.backdropStyle;
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', options.label);
  // Focusable itself, so a click on the dialog's text does not drop focus onto the app below.
  dialog.tabIndex = -1;
  dialog.style.cssText = options.dialogStyle;
  backdrop.appendChild(dialog);

  let returnFocusTo: Element | null = null;
  let isOpen = false;

  // Listening on the document while open, in the capture phase, so the app below never sees
  // these keys and focus that ended up outside still comes back.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      cycleFocus(dialog, event.shiftKey);
    } else if (event.key === 'Escape' && options.onEscape) {
      event.preventDefault();
      event.stopPropagation();
      options.onEscape();
    }
  };

  return {
    dialog,
    open(focusTarget) {
      if (isOpen) return;
      isOpen = true;
      returnFocusTo = document.activeElement;
      document.body.appendChild(backdrop);
      document.addEventListener('keydown', onKeyDown, true);
      focusTarget.focus();
    },
    close() {
      if (!isOpen) return;
      isOpen = false;
      document.removeEventListener('keydown', onKeyDown, true);
      backdrop.remove();
      if (canTakeFocus(returnFocusTo) && returnFocusTo.isConnected) returnFocusTo.focus();
    },
  };
}
