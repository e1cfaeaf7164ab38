/*
 * Fixes the results of the text helpers, mostly as tables of input and expected output. They cover
 * phone checks and masks, colours, stored image lists, image addresses and the block order of the
 * home layout. The address cases take their base from `Channel`, and the placeholder cases use the
 * exported marker, so neither repeats a build setting.
 */
import { describe, expect, it } from 'vitest';
import { Channel } from '../channel';
import { PLACEHOLDER_IMAGE_MARKER, StringUtils } from './string_utils';
import { endpointPath } from '../api/endpoint';
import { ResourceApi } from '../api/resource_api';

describe('phone numbers', () => {
  it.each([
    ['13812345678', true],
    ['14012345678', true],
    ['16812345678', true],
    ['19912345678', true],
    ['16912345678', false],
    ['17912345678', false],
    ['12812345678', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['1381234567', false],
    ['', false],
  ])('isChinaPhone(%j) is %s', (text, ok) => {
    // The digits after 16 and 17 stop at 8, which is why 169 and 179 are refused. The pattern
    // covers the whole text, so a leading blank or a twelfth digit fails too.
    expect(StringUtils.isChinaPhone(text)).toBe(ok);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['0731-88886666', '0731-88886666'],
    ['16912345678', '16912345678'],
  ])('blurPhone(%j) is %j', (text, masked) => {
    // Masking depends on the phone check: 169 is not an accepted prefix, so that number comes back
    // unmasked.
    expect(StringUtils.blurPhone(text)).toBe(masked);
  });
});

it.each([
  ['', ''],
  ['a', 'a'],
  ['ab', 'a*'],
  ['abc', 'a*c'],
  ['abcd', 'ab**'],
  ['abcdef', 'abcd**'],
  ['abcdefg', 'abc****defg'],
  ['abcdefghij', 'abc****ghij'],
  ['13812345678', '138****5678'],
])('blurString(%j) is %j', (text, masked) => {
  // From seven characters on, the first three and last four stay with four stars between them,
  // whatever was hidden. Seven characters and ten both become eleven, so the length is not kept.
  expect(StringUtils.blurString(text)).toBe(masked);
});

describe('hexToColor', () => {
  it.each([
    ['#FF9249', 0xffff9249],
    ['FF9249', 0xffff9249],
    ['#80FF9249', 0x80ff9249],
    ['80ff9249', 0x80ff9249],
  ])('%s is 0x%s', (text, value) => {
    // Texts of six or seven characters get "ff" in front before the "#" is removed: "#FF9249"
    // becomes "ff#FF9249", then "ffFF9249". Eight digits keep their own alpha.
    expect(StringUtils.hexToColor(text)).toBe(value);
  });

  it('fails on a text that is not hexadecimal', () => {
    expect(() => StringUtils.hexToColor('#GG0000')).toThrow();
  });
});

it.each([
  [null, null],
  ['a||b', 'a'],
  ['a', 'a'],
  ['||b', null],
  ['', null],
])('getFirstPart(%j) is %j', (value, part) => {
  expect(StringUtils.getFirstPart(value)).toBe(part);
});

describe('strToList', () => {
  const placeholder = `https://img.example${PLACEHOLDER_IMAGE_MARKER}/1.png`;
  it.each([
    ['"||" first', 'a||b||empty', ['a', 'b']],
    ['"||" wins over ","', 'a,b||c', ['a,b', 'c']],
    ['"," next, empty items dropped', 'x,,y', ['x', 'y']],
    ['line breaks last, "\\r" deleted', 'x\r\ny\r\n', ['x', 'y']],
    ['an item of only "\\r" stays as an empty item', 'x\n\r\ny', ['x', '', 'y']],
    ['URLs run together', 'http://a/1.pnghttps://b/2.png', ['http://a/1.png', 'https://b/2.png']],
    ['placeholder images dropped', `u1||${placeholder}`, ['u1']],
    ['placeholder in a URL run dropped', `http://a/1.png${placeholder}`, ['http://a/1.png']],
    ['one item', 'abc', ['abc']],
    ['"empty" alone', 'empty', []],
    ['empty text', '', []],
    ['absent', null, []],
  ])('%s', (_name, text, items) => {
    // Empty items are dropped before "\r" is deleted, so an item of only "\r" passes the filter
    // and ends up empty. The word "empty" is deleted before the split, which turns "a||b||empty"
    // into "a||b||" and leaves two items.
    expect(StringUtils.strToList(text)).toEqual(items);
  });
});

describe('handleImg', () => {
  const base = Channel.baseImgUrl;
  // `handleImg` appends "id=" or "width=" straight to this base, so it has to end in "?".
  it('the image base URL ends in the resource path', () => {
    expect(base.endsWith(`${endpointPath(ResourceApi.show)}?`)).toBe(true);
  });
  it.each([
    ['an id', '12345', {}, `${base}id=12345`],
    ['an id, fixed width', '12345', { fixedWidth: 70 }, `${base}width=70&height=0&id=12345`],
    ['the first of a list', '111||222', {}, `${base}id=111`],
    ['the first of a comma list, "\\r" deleted', '111\r,222', {}, `${base}id=111`],
    ['a URL', 'https://h/a.png', {}, 'https://h/a.png'],
    [
      'a URL, fixed',
      'https://h/a.png?v=1',
      { fixed: 600 },
      'https://h/a.png?v=1?x-oss-process=image/resize,m_fixed,h_600,w_600',
    ],
    ['the first URL of a run', 'http://h/1.pnghttp://h/2.png', {}, 'http://h/1.png'],
    ['"empty" deleted', 'empty12', {}, `${base}id=12`],
    ['only "empty"', 'empty', {}, ''],
    ['absent', null, {}, ''],
  ])('%s', (_name, text, options, address) => {
    // `fixed` affects only full URLs and `fixedWidth` only ids. In a run of URLs the text is split
    // at "http" and the prefix put back on the first piece.
    expect(StringUtils.handleImg(text, options)).toBe(address);
  });
});

describe('extractHomePageDataJson', () => {
  it.each([
    ['tab before banner', '{"tab":[],"banner":[]}', ['tab', 'banner']],
    ['"end" only inside "recommend"', '{"recommend":1,"nav":2}', ['nav']],
    ['"ad" only inside "adDialogJsonData"', '{"adDialogJsonData":[],"showcase":1}', ['showcase']],
    ['substrings count', '{"fixedTop":1,"endBlock":2,"ads":3}', ['fixed', 'end', 'ad']],
    ['nothing', '{}', []],
  ])('%s', (_name, text, kinds) => {
    // "recommend" and "adDialogJsonData" are removed before the search because they contain "end"
    // and "ad". The kinds found are then sorted by first position, so "fixed" comes before "end"
    // here although the constant list has them the other way round.
    expect(StringUtils.extractHomePageDataJson(text)).toEqual(kinds);
  });
});
