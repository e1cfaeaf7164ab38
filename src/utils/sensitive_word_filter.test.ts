/*
 * Tests the masking of listed words and the loading of the word list. Most cases build a tree from
 * a small inline list, assign it to the static map and mask a text against it; the loading cases
 * go through the asset reader instead.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { assetTextsForTest } from '../platform/asset_text';
import { buildSensitiveWordMap, SENSITIVE_WORDS_ASSET, SensitiveWordFilter } from './sensitive_word_filter';

const mask = (text: string) => SensitiveWordFilter.SerachFilterWordAndReplace(text);

// Both the tree and the registered asset texts are shared by all tests. The cases that expect an
// empty tree depend on this reset.
afterEach(() => {
  SensitiveWordFilter.sensitiveWordMap = new Map();
  assetTextsForTest.clear();
});

describe('masking', () => {
  it.each([
    ['ab', 'xaby', 'x**y'],
    ['ab', 'abab', '****'],
    ['ab', 'aab', 'a**'],
    ['a\nb', 'ab', 'ab'], // one-character lines mask nothing
    ['ab\nabcd', 'abcx', '**cx'], // only the word itself, not the rest of the walked path
    ['ab\nabcd', 'abcdx', '****x'],
    ['ab\r\ncd\r\n', 'abcd', '****'], // Windows line ends
    ['坏蛋', '你这个坏蛋！', '你这个**！'],
  ])('words %j: %j becomes %j', (list, text, masked) => {
    SensitiveWordFilter.sensitiveWordMap = buildSensitiveWordMap(list);
    expect(mask(text)).toBe(masked);
    // One star replaces each UTF-16 unit, so positions after a masked word do not shift.
    expect(masked.length).toBe(text.length);
  });

  it('CheckFilterWord gives the length of the word at the position, or 0', () => {
    SensitiveWordFilter.sensitiveWordMap = buildSensitiveWordMap('ab\nabcd');
    expect(SensitiveWordFilter.CheckFilterWord('xabcd', 1)).toBe(4);
    // The walk reaches "c" but no word ends there, so the length falls back to the last end
    // passed, "ab".
    expect(SensitiveWordFilter.CheckFilterWord('xabc', 1)).toBe(2);
    expect(SensitiveWordFilter.CheckFilterWord('xa', 1)).toBe(0);
  });

  it('leaves texts unchanged before the tree is built', () => {
    expect(mask('傻逼')).toBe('傻逼');
  });
});

describe('initSensitiveWordMap', () => {
  it('builds the tree from our own word list', async () => {
    assetTextsForTest.set(SENSITIVE_WORDS_ASSET, readFileSync(`public/${SENSITIVE_WORDS_ASSET}`, 'utf8'));
    await SensitiveWordFilter.initSensitiveWordMap();
    expect(mask('服务很好，不是傻逼，也没有刷单')).toBe('服务很好，不是**，也没有**');
  });

  it('keeps the tree empty when the list cannot be read', async () => {
    await SensitiveWordFilter.initSensitiveWordMap();
    // A failed read returns before the assignment, so the map stays as the reset left it.
    expect(SensitiveWordFilter.sensitiveWordMap.size).toBe(0);
  });
});
