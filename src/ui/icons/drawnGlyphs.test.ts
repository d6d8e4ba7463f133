import { render } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createElement } from 'react';
import { FONT_AWESOME_SOLID, IconRecord, buildAppConfig, type DrawerEntry } from '../../config';
import { CodePointIcon } from './CodePointIcon';
import { appGlyphs, drawnGlyphs } from './drawnGlyphs';
import { MATERIAL_ICONS, iconFontOf, type IconFont } from './iconFonts';
import { VIEW_ICONS } from './viewIcons';

const MUSIC = new IconRecord(0xf001, FONT_AWESOME_SOLID);

/** The code point the icon view puts on screen for a pictogram. */
function drawnCodePoint(codePoint: number, font: IconFont): number {
  const { container, unmount } = render(createElement(CodePointIcon, { codePoint, font }));
  const text = container.textContent ?? '';
  unmount();
  return text.codePointAt(0)!;
}

describe('the glyphs the app draws', () => {
  const cyclic: { icon: IconRecord; self?: object } = { icon: MUSIC };
  cyclic.self = cyclic;

  test.each([
    ['a field', { page: { icon: MUSIC } }],
    ['a list', { pages: [{}, { icon: MUSIC }] }],
    ['a map', { tiles: new Map([['tile', { icon: MUSIC }]]) }],
    ['a set', { icons: new Set([MUSIC]) }],
    ['a record that holds itself', cyclic],
  ])('take a configured pictogram held in %s', (_where, config) => {
    expect(drawnGlyphs(config)[FONT_AWESOME_SOLID]).toEqual([0xf001]);
  });

  test('name each glyph as its font numbers it, in the font that draws it', () => {
    const glyphs = drawnGlyphs({ icons: [new IconRecord(0xe567, MATERIAL_ICONS), new IconRecord(0xf00a, FONT_AWESOME_SOLID)] });

    expect(glyphs[MATERIAL_ICONS]).toContain(0xe8b6);
    expect(glyphs[MATERIAL_ICONS]).not.toContain(0xe567);
    expect(glyphs[MATERIAL_ICONS]).not.toContain(0xf00a);
    expect(glyphs[FONT_AWESOME_SOLID]).toEqual([0xf00a]);
  });

  const config = buildAppConfig();
  const configuredIcons = [
    ...config.pageKinds.map((kind) => kind.pageConfig.icon),
    ...config.navigationDrawer.entries.flatMap((entry: DrawerEntry) => ('pageConfig' in entry ? [entry.pageConfig.icon] : [])),
  ];
  const configuredGlyphs = new Map(configuredIcons.map((icon) => [`${iconFontOf(icon)} U+${icon.codePoint.toString(16)}`, icon]));
  test.each([
    ...Object.entries(VIEW_ICONS).map(([name, codePoint]) => [`the view pictogram "${name}"`, codePoint, MATERIAL_ICONS] as const),
    ...[...configuredGlyphs].map(([name, icon]) => [`the configured pictogram ${name}`, icon.codePoint, iconFontOf(icon)] as const),
  ])('hold what the icon view draws for %s', (_what, codePoint, font) => {
    expect(appGlyphs(config)[font]).toContain(drawnCodePoint(codePoint, font));
  });
});

// The page's own URL class stands in for Node's here, so the path is taken from the string.
const SRC = join(dirname(fileURLToPath(import.meta.url)), '../..');
/** Where code points belong: the tables of this folder, and the configuration, whose pictograms are gathered from the model. */
const CODE_POINT_HOMES = ['ui/icons', 'config'].map((folder) => join(SRC, folder));
const isTest = (path: string) => /\.test\.tsx?$|[/\\]testing\.tsx?$|testSetup\.ts$/.test(path);

/** A number in the icon fonts' private use area, written in hex or decimal. */
function isPrivateUseLiteral(literal: string): boolean {
  const value = Number(literal);
  return value >= 0xe000 && value <= 0xf8ff;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return CODE_POINT_HOMES.includes(path) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTest(path) ? [path] : [];
  });
}

// A view that names a pictogram by a number of its own draws a glyph the build leaves out of the fonts.
test('no view names a pictogram by a code point of its own, outside the tables the build reads', () => {
  const literals = sourceFiles(SRC).flatMap((path) =>
    readFileSync(path, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        [...line.matchAll(/(?<![\w.])(0x[\da-f]+|\d+)(?![\w.])/gi)]
          .filter(([literal]) => isPrivateUseLiteral(literal))
          .map(() => `${relative(SRC, path)}:${index + 1}: ${line.trim()}`),
      ),
  );
  expect(literals).toEqual([]);
});
