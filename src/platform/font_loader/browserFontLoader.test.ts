import { BrowserFontLoader } from './browserFontLoader';

describe('BrowserFontLoader', () => {
  test('asks the font set for each face and ignores faces that fail', async () => {
    const asked: string[] = [];
    const fonts = {
      load: (font: string) => {
        asked.push(font);
        if (font.includes('Open Sans')) return Promise.reject(new Error('network'));
        if (font.includes('Lato')) throw new SyntaxError('bad font');
        return Promise.resolve([]);
      },
    };
    const loader = new BrowserFontLoader(fonts);

    await expect(
      loader.load([
        { family: 'Roboto', weight: 300, italic: false },
        { family: 'Lato', weight: 700, italic: true },
        { family: 'Open Sans', weight: 700, italic: false },
      ]),
    ).resolves.toBeUndefined();

    expect(asked).toEqual(['normal 300 16px "Roboto"', 'italic 700 16px "Lato"', 'normal 700 16px "Open Sans"']);
  });
});
