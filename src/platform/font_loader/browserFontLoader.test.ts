/*
 * Drives `BrowserFontLoader` with a fake font set that records the shorthand of each face it is
 * asked for, so the tests check order and timing and load no real font. The style sheet import is
 * replaced through the third constructor argument, and the idle moment is a callback the test
 * fires by hand. The groups cover faces that fail, the split between first-screen and later faces,
 * and the declarations that have to arrive before a request goes out.
 */
import { BrowserFontLoader } from './browserFontLoader';

const declared = () => Promise.resolve();

describe('BrowserFontLoader', () => {
  test('asks the font set for each face and ignores faces that fail', async () => {
    const asked: string[] = [];
    const fonts = {
      load: (font: string) => {
        asked.push(font);
        // A face can fail by a rejected promise or, as with Lato below, by a synchronous throw.
        // Both reach the same catch, because the loader calls the font set inside the try block of
        // an async callback.
        if (font.includes('Open Sans')) return Promise.reject(new Error('network'));
        if (font.includes('Lato')) throw new SyntaxError('bad font');
        return Promise.resolve([]);
      },
    };
    const loader = new BrowserFontLoader(fonts, undefined, declared);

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

describe('BrowserFontLoader with the faces of the first screen', () => {
  test('loads those at once and the others, in their order, only when the browser is idle', async () => {
    const asked: string[] = [];
    const fonts = {
      load: (font: string) => {
        asked.push(font);
        return Promise.resolve([]);
      },
    };
    // Replaced by the resolver that `load` passes to `whenIdle`; calling it releases the faces
    // held back.
    let runIdle: () => void = () => {};
    const loader = new BrowserFontLoader(
      fonts,
      {
        faces: [{ family: 'Lato', weight: 700, italic: false }],
        whenIdle: (task) => (runIdle = task),
      },
      declared,
    );
    let loaded = false;

    const loading = loader
      .load([
        { family: 'Lato', weight: 400, italic: false },
        { family: 'Lato', weight: 700, italic: false },
        { family: 'Lato', weight: 700, italic: true },
        { family: 'Roboto', weight: 300, italic: false },
      ])
      .then(() => (loaded = true));
    // The request follows the awaited declarations, so it comes some microtasks after `load`
    // returns and has to be polled for.
    await vi.waitFor(() => expect(asked).toEqual(['normal 700 16px "Lato"']));
    expect(loaded).toBe(false);

    runIdle();
    await loading;
    // A face counts as first-screen only if family, weight and italic all match: the italic Lato
    // 700 differs in one field and waits with the rest.
    expect(asked).toEqual(['normal 700 16px "Lato"', 'normal 400 16px "Lato"', 'italic 700 16px "Lato"', 'normal 300 16px "Roboto"']);
  });
});

describe('BrowserFontLoader and the declarations of the faces', () => {
  const LATO = { family: 'Lato', weight: 400, italic: false };

  test('asks for no face before the declarations have arrived, and declares them once', async () => {
    const asked: string[] = [];
    const fonts = { load: async (font: string) => (asked.push(font), []) };
    // Assigned when `declare` runs, so it can be called only after a load has begun.
    let arrive!: () => void;
    const declare = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const loader = new BrowserFontLoader(fonts, undefined, declare);

    const loading = loader.load([LATO]);
    await Promise.resolve();
    expect(asked).toEqual([]);

    arrive();
    await loading;
    await loader.load([LATO]);
    // Two entries for two loads: the declaration is shared between them, the request to the font
    // set is not.
    expect(asked).toEqual(['normal 400 16px "Lato"', 'normal 400 16px "Lato"']);
    expect(declare).toHaveBeenCalledOnce();
  });

  test('without the declarations no face is asked for, and a later load tries them again', async () => {
    const asked: string[] = [];
    const fonts = { load: async (font: string) => (asked.push(font), []) };
    // Rejects the first call and resolves the second, so the later load gets through only if the
    // failed promise is not kept.
    const declare = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const loader = new BrowserFontLoader(fonts, undefined, declare);

    await expect(loader.load([LATO])).resolves.toBeUndefined();
    expect(asked).toEqual([]);

    await loader.load([LATO]);
    expect(asked).toEqual(['normal 400 16px "Lato"']);
  });
});
