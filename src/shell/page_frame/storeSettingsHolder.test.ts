/*
 * Checks the write-once rule of the store settings holder: a read before the first set throws, and
 * so does a second set.
 */
import { expect, test } from 'vitest';
import { StoreSettings } from '../../config';
import { StoreSettingsHolder } from './storeSettingsHolder';

const settings = new StoreSettings(false, false, 0, 0, 'app.id', '');

test('reading before the settings are set fails', () => {
  expect(() => new StoreSettingsHolder().storeSettings).toThrow('has not been initialized');
});

test('the settings are set once, then read as often as wanted, and a second set fails', () => {
  const holder = new StoreSettingsHolder();
  holder.storeSettings = settings;
  expect(holder.storeSettings).toBe(settings);
  expect(holder.storeSettings).toBe(settings);
  expect(() => {
    holder.storeSettings = new StoreSettings(true, true, 1, 1, 'other', 'x');
  }).toThrow('has already been initialized');
  // The refused set must leave the first object in place; toBe compares identity, so an equal copy
  // would fail too.
  expect(holder.storeSettings).toBe(settings);
});
