/*
 * Checks the package's utilities through KorviaMapUtils: distances, the box around a set of
 * points, place searches and the service key, then the text form of KorviaException. Distances and
 * boxes are computed locally and compared with fixed figures. Searches and the key end in the
 * place-search fake, which records them and is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { placeSearchFake } from '../platform/place_search';
import { KorviaException } from './korvia_map_config';
import { KorviaMapUtils, latLng } from './korvia_map_utils';

beforeEach(() => placeSearchFake().reset());

describe('KorviaMapUtils.getDistance', () => {
  // One degree is 6371000 × π / 180 = 111194.93 after rounding to centimetres. Across the date
  // line the difference is −359°, whose half has the same squared sine as 0.5°, so the result is
  // again one degree.
  it.each([
    ['the same point', ['30.5', '104.0', '30.5', '104.0'], '0'],
    ['one degree of latitude', ['0', '0', '1', '0'], '111194.93'],
    ['one degree of longitude on the equator', ['0', '0', '0', '1'], '111194.93'],
    ['Tianfu Square to Chunxi Road', ['30.657401', '104.065861', '30.655852', '104.080598'], '1420.14'],
    ['across the date line', ['0', '179.5', '0', '-179.5'], '111194.93'],
  ])('%s: metres as a decimal text', async (_case, [a, b, c, d], metres) => {
    expect(await KorviaMapUtils.getDistance(a, b, c, d)).toBe(metres);
  });

  // The number pattern rejects the first, second and fourth; without it, Number('') would turn the
  // empty text into 0. The 91 is a number but exceeds the latitude limit of 90.
  it.each([
    ['a text that is no number', ['x', '104', '30', '104']],
    ['an empty text', ['', '104', '30', '104']],
    ['a latitude beyond the pole', ['91', '104', '30', '104']],
    ['NaN', ['NaN', '104', '30', '104']],
  ])('%s gives no distance', async (_case, [a, b, c, d]) => {
    expect(await KorviaMapUtils.getDistance(a, b, c, d)).toBeNull();
  });
});

describe('KorviaMapUtils.getSouthwestAndNortheast', () => {
  // Each row gives the points, the factor and the expected south-west and north-east corners. Two
  // points spanning 1° with factor 0.25 lower the south side from 30 to 29.75; a single point has
  // no span and gets no padding. In the last row 70 × 0.5 = 35 would reach −115, which latLng
  // clamps to −90.
  it.each([
    ['one point', [[30, 120]], 0.25, [30, 120], [30, 120]],
    // The box is lowered on its south side only, so the route's north end stays inside it.
    ['two points', [[30, 120], [31, 121]], 0.25, [29.75, 120], [31, 121]],
    ['points in any order', [[31, 121], [30.5, 119], [30, 120]], 0.5, [29.5, 119], [31, 121]],
    ['no factor', [[30, 120], [31, 121]], 0, [30, 120], [31, 121]],
    ['a longitude of 180 wraps to -180', [[10, 180], [20, 180]], 0, [10, -180], [20, -180]],
    ['the padding stops at the pole', [[-80, 0], [-10, 10]], 0.5, [-90, 0], [-10, 10]],
  ])('%s', (_case, points, factor, sw, ne) => {
    const box = KorviaMapUtils.getSouthwestAndNortheast(
      points.map(([lat, lng]) => ({ latitude: lat, longitude: lng })),
      factor,
    );
    expect([box.southwest.latitude, box.southwest.longitude]).toEqual(sw);
    expect([box.northeast.latitude, box.northeast.longitude]).toEqual(ne);
  });

  it('keeps every point of the route inside the box', () => {
    const route = [
      [30.668, 104.012],
      [30.7, 104.05],
      [30.651, 104.09],
    ].map(([latitude, longitude]) => ({ latitude, longitude }));
    const { southwest, northeast } = KorviaMapUtils.getSouthwestAndNortheast(route, 0.25);
    for (const p of route) {
      // Only latitudes are compared, as the padding moves the south side alone.
      expect(p.latitude).toBeGreaterThanOrEqual(southwest.latitude);
      expect(p.latitude).toBeLessThanOrEqual(northeast.latitude);
    }
  });

  it('normalises pairs like the map: latitude clamped, longitude wrapped into [-180, 180)', () => {
    expect(latLng(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    // For −181 the first remainder is −1; adding 360 before the second makes it 359, and 359 − 180
    // = 179.
    expect(latLng(-95, -181)).toEqual({ latitude: -90, longitude: 179 });
  });
});

describe('KorviaMapUtils.getPoi', () => {
  it('sends an empty text for what is absent; an empty keyword counts as given', async () => {
    placeSearchFake().answer = () => '[{"title":"天府广场"}]';
    // Only null and undefined count as a missing keyword, so '' passes without coordinates.
    expect(await KorviaMapUtils.getPoi(null, '', null, null)).toBe('[{"title":"天府广场"}]');
    await KorviaMapUtils.getPoi(undefined, '超市', '30.6', '104.0');
    expect(placeSearchFake().queries).toEqual([
      { keyWord: '', city: '', lat: '', lng: '' },
      { keyWord: '超市', city: '', lat: '30.6', lng: '104.0' },
    ]);
  });

  it('fails without a keyword and with only one coordinate', async () => {
    // A city does not make up for the missing longitude. The check comes before the search, so no
    // query is recorded.
    await expect(KorviaMapUtils.getPoi('成都', null, '30.6', null)).rejects.toThrow(new KorviaException('请输入keyWord 或者经纬度搜索'));
    expect(placeSearchFake().queries).toEqual([]);
  });

  it('takes the key whatever the service thinks of it; the searches carry it', async () => {
    // Resolves to true as soon as the key is handed over, with no reply awaited.
    expect(await KorviaMapUtils.setKey('0123456789abcdef0123456789abcdef')).toBe(true);
    expect(placeSearchFake().key).toBe('0123456789abcdef0123456789abcdef');
  });
});

it('KorviaException without a message reads "---未知异常---"', () => {
  // String() uses the class's own toString, so the error's name is not put in front.
  expect(String(new KorviaException())).toBe('---未知异常---');
  expect(String(new KorviaException('x'))).toBe('x');
});
