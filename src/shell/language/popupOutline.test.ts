import { describe, expect, test } from 'vitest';
import { languagePopupOutline } from './popupOutline';

const BUTTON = { left: 72, top: 8, width: 60, height: 40 };

describe('language popup outline', () => {
  test('a tab around the button on a panel from 32 to width - 32, down to the content height', () => {
    expect(languagePopupOutline(BUTTON, 412, 300)).toBe(
      [
        'M 64 2 Q 64 0 66 0 L 138 0 Q 140 0 140 2', // the tab's rounded top
        'L 140 56', // down its right side to the panel: a sharp corner
        'L 378 56 Q 380 56 380 58 L 380 298', // the panel's rounded upper right, its right side
        'Q 380 300 378 300 L 34 300 Q 32 300 32 298', // its lower corners
        'L 32 58 Q 32 56 34 56 L 64 56 Z', // its upper left, back to the tab
      ].join(' '),
    );
  });

  test.each([
    ['ends 40 px from the right edge', 412 - 40 - 60],
    ['ends 30 px from the right edge', 412 - 30 - 60],
  ])('a button that %s runs slanted to the panel lower right corner', (_, left) => {
    const outline = languagePopupOutline({ ...BUTTON, left }, 412, 300);
    expect(outline).toContain(`L ${left + 68} 56 L 380 298 Q 380 300 378 300`);
    expect(outline).not.toContain('Q 380 56');
  });

  test('content taller than 320 keeps the panel bottom at 320', () => {
    expect(languagePopupOutline(BUTTON, 412, 800)).toContain('L 380 318 Q 380 320 378 320 L 34 320');
  });

  test('a button 41 px from the right edge keeps the rounded corner', () => {
    expect(languagePopupOutline({ ...BUTTON, left: 412 - 41 - 60 }, 412, 300)).toContain('Q 380 56 380 58');
  });
});
