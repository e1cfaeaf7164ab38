/*
 * Pins the two pure text and comparison rules of the about page's state row by row, without a page
 * or controller.
 */
import { expect, it } from 'vitest';
import { cacheSizeText, isNewerVersion } from './about_state';

it.each([
  [0, '0.00'],
  [1572864, '1.50'],
  [1048576 * 12.345, '12.35'],
])('a cache of %s bytes reads %s', (bytes, text) => {
  expect(cacheSizeText(bytes)).toBe(text);
});

// The null rows bracket the default build of 1000; '1.2' is not all digits, so it falls back to
// 1000 too.
it.each([
  ['120', 121, true],
  ['121', 121, false],
  ['122', 121, false],
  [null, 1001, true],
  [null, 1000, false],
  ['1.2', 1001, true],
  ['120', null, false],
  ['120', undefined, false],
])('build %s against the published version %s: newer %s', (build, published, newer) => {
  expect(isNewerVersion(build, published)).toBe(newer);
});
