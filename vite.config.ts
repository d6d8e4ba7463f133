/// <reference types="vitest/config" />
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { eagerCompileHint } from './scripts/eagerCompileHint.js';
import { iconFontSubsets } from './scripts/iconFontSubsets.js';
import { toolkitWithoutCssVariables } from './scripts/toolkitWithoutCssVariables.js';

function originOf(address: string | undefined): string | undefined {
  return address && URL.canParse(address) ? new URL(address).origin : undefined;
}

/** The outside services the page talks to, as its build settings name them. */
function serviceOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const builderService = env.VITE_BUILDER_SERVICE_URL;
  return [
    originOf(env.VITE_CRASH_REPORT_DSN),
    originOf(env.VITE_ANALYTICS_COLLECTOR_URL),
    // The app asks the builder service over https on its host name alone.
    builderService && URL.canParse(builderService) ? `https://${new URL(builderService).hostname}` : undefined,
  ].filter((origin): origin is string => origin !== undefined);
}

export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The style engine injects style elements, and React sets style attributes.
    "style-src 'self' 'unsafe-inline'",
    // Pictures taken from the tracks' tags are shown, and handed to the media session, as object URLs.
    "img-src 'self' blob:",
    "font-src 'self'",
    "media-src 'self'",
    "worker-src 'self'",
    ["connect-src 'self'", ...serviceOrigins(env)].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * Declares the policy in the built page. The dev server goes without: its page runs inline scripts
 * of its own.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta(), iconFontSubsets(), toolkitWithoutCssVariables(), eagerCompileHint()],
  worker: { format: 'es' },
  // Packages that ship an ES2015 build as well (the stream library) are taken in it: classes
  // rather than down-levelled functions, without a helper library beside them.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  // The tag parser is imported by the picture worker only, which the dev server's first scan does not
  // reach; found later, it would be optimised again and reload the page on the first Play.
  optimizeDeps: { include: ['music-metadata'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    // A font inlined into the style sheet is paid for by every page, in the one file that blocks the
    // first paint; as a file of its own it is fetched only for the text that needs it.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
  },
});
