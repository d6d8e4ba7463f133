import { expect, test } from 'vitest';
import { resolveAudioUri } from './assetUri';

test.each([
  ['asset:///downloaded_assets/x.mp3', '/', '/downloaded_assets/x.mp3'],
  ['asset:///downloaded_assets/x.mp3', '/app/', '/app/downloaded_assets/x.mp3'],
  ['asset:///downloaded_assets/x.mp3', '/app', '/app/downloaded_assets/x.mp3'],
  ['https://cdn.example.test/a.mp3', '/app/', 'https://cdn.example.test/a.mp3'],
  ['blob:https://example.test/1234', '/', 'blob:https://example.test/1234'],
])('%s under base %s is %s', (uri, base, expected) => {
  expect(resolveAudioUri(uri, base)).toBe(expected);
});
