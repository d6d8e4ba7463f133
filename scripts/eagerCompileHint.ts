import type { Plugin } from 'vite';

/**
 * Asks the engine to compile every function of the file while the file streams in. Read only as
 * the file's first line; engines without the hint see a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint as its first line. */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(`${EAGER_COMPILE_HINT}\n`) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/** A source map's text moved down by the one line the hint adds in front of its code. */
export function shiftedByHintLine(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Marks the page's chunks for eager compilation. Each chunk is loaded when what it draws or does
 * is first needed (or just ahead of it, while the browser is idle), so nearly all of its functions
 * run soon after it arrives. Compiled lazily, each one is parsed again and compiled on the main
 * thread at its first call: on a slow phone that was about a third of the start's main-thread work
 * and of a first Play's script. Runs after the build's own last edits to a chunk, which put code in
 * front of it. The picture worker is built apart and keeps lazy compilation.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const hinted = withEagerCompileHint(chunk.code);
          if (hinted === chunk.code) continue;
          chunk.code = hinted;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') map.source = shiftedByHintLine(map.source);
        }
      },
    },
  };
}
