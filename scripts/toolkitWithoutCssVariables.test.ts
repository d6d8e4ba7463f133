// @vitest-environment node
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as standIn from './toolkitCssVariablesStandIn';
import { CSS_VARIABLES_STAND_IN, toolkitWithoutCssVariables } from './toolkitWithoutCssVariables';

const TOOLKIT_STYLES = join(dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')), 'styles');

function resolve(source: string, importer: string | undefined): unknown {
  const hook = toolkitWithoutCssVariables().resolveId as (this: unknown, source: string, importer?: string) => unknown;
  return hook.call({}, source, importer);
}

describe('the toolkit built without its CSS-variables themes', () => {
  it.each([
    ['the theme factory', './createThemeWithVars.mjs', join(TOOLKIT_STYLES, 'createTheme.mjs'), CSS_VARIABLES_STAND_IN],
    ['the theme provider', './ThemeProviderWithVars.mjs', join(TOOLKIT_STYLES, 'ThemeProvider.mjs'), CSS_VARIABLES_STAND_IN],
    ["the styles' index", './ThemeProviderWithVars.mjs', join(TOOLKIT_STYLES, 'index.mjs'), CSS_VARIABLES_STAND_IN],
    ['the themes without variables', './createThemeNoVars.mjs', join(TOOLKIT_STYLES, 'createTheme.mjs'), undefined],
    ['an app module of the same name', './createThemeWithVars.mjs', '/app/src/styles/theme.ts', undefined],
    ['an entry', './createThemeWithVars.mjs', undefined, undefined],
  ])('%s: %s', (_case, source, importer, expected) => {
    expect(resolve(source, importer)).toBe(expected);
  });

  it.each(['createThemeWithVars.mjs', 'ThemeProviderWithVars.mjs'])('stands in for every export of %s', async (file) => {
    const real = (await import(/* @vite-ignore */ join(TOOLKIT_STYLES, file))) as Record<string, unknown>;
    expect(Object.keys(standIn)).toEqual(expect.arrayContaining(Object.keys(real)));
  });

  it('fails at once, saying why, if a theme asks for CSS variables', () => {
    for (const [name, stand] of Object.entries(standIn) as [string, () => unknown][]) {
      expect(stand, name).toThrow(/leaves out the toolkit's CSS-variables themes/);
    }
  });
});
