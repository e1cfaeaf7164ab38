/*
 * Tests how the address model turns map fixes, taps and typed keywords into place searches, and
 * how the answers change its places, markers, city label and camera. The place search is replaced
 * by one shared fake that records each query and answers with whatever the test assigned. Most
 * tests follow the same path: set the answer, act on the model, await settle, then read the
 * model's state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { placeSearchFake } from '../platform/place_search';
import { ADDRESS_MARKER, KorviaAddressModel, placeDetail } from './korvia_address_model';
import { PoiSearch } from './poi_search';

/**
 * A zero timer fires after the promise callbacks already queued, so an answer that is ready has
 * been taken in by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * City names carry the index: places('天府广场', '春熙路') gives 城0 and 城1, which lets a test tell which
 * place supplied the city.
 */
const places = (...titles: string[]) => JSON.stringify(titles.map((title, i) => ({ title, cityName: `城${i}`, latitude: '30.1', longitude: '104.1' })));

function deferred() {
  // The executor runs synchronously inside the Promise constructor, so resolve is set before it is
  // returned.
  let resolve!: (v: string) => void;
  const promise = new Promise<string | null>((r) => (resolve = r));
  return { promise, resolve };
}

// The fake is shared between tests, so leftover queries or answers would leak into the next one.
beforeEach(() => placeSearchFake().reset());

describe('KorviaAddressModel', () => {
  it('reads "获取位置" until the first fix, then the city of the last place found', async () => {
    placeSearchFake().answer = () => places('天府广场', '春熙路');
    const m = new KorviaAddressModel();
    expect(m.cityLabel).toBe('获取位置');
    m.located({ latitude: 30.65, longitude: 104.06, province: '四川省' });
    await settle();
    // The position goes out as strings, and the province of the fix is not part of the query.
    expect(placeSearchFake().queries).toEqual([{ keyWord: '', city: '', lat: '30.65', lng: '104.06' }]);
    expect(m.cityLabel).toBe('城1');
    // An owner's empty city leaves it; a chosen one replaces it.
    m.takeCity('');
    expect(m.cityLabel).toBe('城1');
    m.takeCity('武汉');
    expect(m.cityLabel).toBe('武汉');
  });

  it('searches on every change of the keyword within the city, and not for a cleared field', async () => {
    placeSearchFake().answer = () => places('大学');
    const m = new KorviaAddressModel();
    m.takeCity('成都');
    // Four changes give three queries: the final empty keyword sends none.
    for (const t of ['a', 'ab', 'abc', '']) m.keywordChanged(t);
    await settle();
    expect(placeSearchFake().queries.map((q) => [q.keyWord, q.city])).toEqual([
      ['a', '成都'],
      ['ab', '成都'],
      ['abc', '成都'],
    ]);
  });

  it('a tap clears the keyword and shows its marker at once; its search goes out after that paint', async () => {
    // An answer that never settles keeps the marker and query checks independent of any result.
    placeSearchFake().answer = () => new Promise(() => undefined);
    const m = new KorviaAddressModel();
    m.keyword = '超市';
    m.tapped(30.2, 104.2);
    expect(m.keyword).toBe('');
    expect(m.markers).toEqual([{ latitude: 30.2, longitude: 104.2, iconPath: ADDRESS_MARKER }]);
    // Checked before settle on purpose: the marker is already there while the search is still
    // waiting.
    expect(placeSearchFake().queries).toEqual([]);
    await settle();
    expect(placeSearchFake().queries.at(-1)).toMatchObject({ lat: '30.2', lng: '104.2' });
  });

  it('never lets an older answer replace a newer one', async () => {
    const first = deferred();
    const second = deferred();
    // Answers are handed out in query order, so 'ab' gets the first and 'abc' the second.
    // Resolving the second one first makes the answer for 'ab' arrive late.
    const answers = [first.promise, second.promise];
    placeSearchFake().answer = () => answers.shift()!;
    const m = new KorviaAddressModel();
    m.keywordChanged('ab');
    m.keywordChanged('abc');
    second.resolve(places('abc'));
    await settle();
    first.resolve(places('ab'));
    await settle();
    expect(m.places.map((p) => p.title)).toEqual(['abc']);
  });

  it.each([
    ['"[]"', '[]'],
    ['no answer', null],
    ['a failed search', new Error('offline')],
  ])('keeps the list on %s', async (_case, answer) => {
    placeSearchFake().answer = () => places('天府广场');
    const m = new KorviaAddressModel();
    // Fills the list first, so that the fruitless search below has something it could wrongly
    // clear.
    m.tapped(30, 104);
    await settle();
    placeSearchFake().answer = () => answer;
    m.keywordChanged('x');
    await settle();
    expect(m.places.map((p) => p.title)).toEqual(['天府广场']);
  });

  it('goes to the first place of a keyword, at the default position when it has none', async () => {
    // The place has a title but no coordinates, which sends both the camera and the marker to the
    // default position.
    placeSearchFake().answer = () => '[{"title":"无坐标"}]';
    const m = new KorviaAddressModel();
    const moves: number[][] = [];
    m.controller.camera = { moveTo: (t) => moves.push([t.latitude, t.longitude]), fitBox: () => undefined, showMyLocation: () => undefined };
    m.keywordChanged('无');
    await settle();
    expect(moves).toEqual([[39.909187, 116.397451]]);
    expect(m.markers).toEqual([{ latitude: 39.909187, longitude: 116.397451, iconPath: ADDRESS_MARKER }]);
  });
});

// A missing street must add nothing to the text, not even a placeholder word.
it('a place without a street shows its city and district alone', () => {
  expect(placeDetail(PoiSearch.fromJson({ cityName: '成都市', adName: '青羊区' }))).toBe('成都市青羊区');
  expect(placeDetail(PoiSearch.fromJson({ cityName: '成都市', adName: '青羊区', addressName: '少城路12号' }))).toBe('成都市青羊区少城路12号');
});
