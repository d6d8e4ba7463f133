/*
 * Checks that absolute URIs become sources with their tag, and that a relative path or malformed
 * host throws a `TypeError`.
 */
import { expect, test } from 'vitest';
import { createAudioSource } from './audioSource';

test.each(['asset:///downloaded_assets/x.mp3', 'https://example.test/a.mp3'])('%s makes a source carrying its tag', (uri) => {
  expect(createAudioSource(uri, 7)).toEqual({ uri, tag: 7 });
});

test.each(['downloaded_assets/x.mp3', '', 'http://[broken'])('%j is refused', (uri) => {
  expect(() => createAudioSource(uri, 7)).toThrow(TypeError);
});
