/*
 * Drives `MapViewCore` with a recording camera and the location fake, so neither Leaflet nor a DOM
 * is needed. A test builds a core, passes the camera to `created`, which fits and starts locating,
 * then emits a fix and counts the recorded moves and fits. Locating runs through promises, so
 * `settle` has to come between starting a session and emitting its fix. The configuration and the
 * fakes are shared by all the tests and set up again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locationFake } from '../platform/location';
import { placeSearchFake } from '../platform/place_search';
import { KorviaMapConfig } from './korvia_map_config';
import type { LatLng, SouthwestAndNortheast } from './korvia_map_utils';
import { KorviaMapViewController, LocationType, MapViewCore, markerPicture, type MapCamera, type MapCoreProps } from './korvia_map_view_core';

/**
 * A zero timer fires after the promise steps already queued, so a session begun just before has
 * gone through them by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const route: LatLng[] = [
  { latitude: 30, longitude: 120 },
  { latitude: 31, longitude: 121 },
];

class FakeCamera implements MapCamera {
  moves: LatLng[] = [];
  fits: SouthwestAndNortheast[] = [];
  failing = false;
  moveTo(t: LatLng) {
    // Throws before recording, so a failed move leaves `moves` empty.
    if (this.failing) throw new Error('no map');
    this.moves.push(t);
  }
  fitBox(box: SouthwestAndNortheast) {
    this.fits.push(box);
  }
  showMyLocation() {}
}

/**
 * `LocationType.no` as the default means `created` starts no session unless a test passes another
 * type or `onLocation`.
 */
function core(props: Partial<MapCoreProps> = {}) {
  return new MapViewCore({ locationType: LocationType.no, ...props });
}

beforeEach(() => {
  KorviaMapConfig.resetForTest();
  KorviaMapConfig.setAMapPrivacyStatement();
  KorviaMapConfig.setAmapApiKeys({ iosKey: '0'.repeat(32), androidKey: '1'.repeat(32) });
  locationFake().reset();
  locationFake().status = 'granted';
  placeSearchFake().reset();
  placeSearchFake().answer = () => '[{"provinceName":"浙江省"}]';
});

describe('the first fix of a map', () => {
  it.each([
    ['moves the camera there without a fit', false, 1],
    ['leaves a camera fitted to the line', true, 0],
  ])('%s', async (_case, fitBounds, moves) => {
    // The same fix serves both rows: `created` lets it move the camera only while `fitBounds` is
    // not true, giving one move and no fit, or one fit and no move.
    const c = core({ locationType: LocationType.once, polylinePoints: route, fitBounds, boundsPadding: 0.25 });
    const camera = new FakeCamera();
    c.created(camera);
    await settle();
    locationFake().emit({ latitude: 30.5, longitude: 120.5 });
    await settle();
    expect(camera.moves).toHaveLength(moves);
    expect(camera.fits).toHaveLength(fitBounds ? 1 : 0);
  });

  it('with LocationType.no asks no permission when the map is shown; the button still locates and moves', async () => {
    locationFake().status = 'denied';
    locationFake().answer = 'granted';
    const c = core({ fitBounds: true, polylinePoints: route });
    const camera = new FakeCamera();
    c.created(camera);
    await settle();
    expect(locationFake().requests).toBe(0);
    // The button's session always moves the camera, even with `fitBounds` true, and it is the
    // first to ask for permission, so `requests` goes from 0 to 1.
    c.pressLocate();
    await settle();
    locationFake().emit({ latitude: 30.5, longitude: 120.5 });
    await settle();
    expect(locationFake().requests).toBe(1);
    expect(camera.moves).toHaveLength(1);
  });

  it('a camera move that fails leaves things as they are', async () => {
    const c = core({ locationType: LocationType.once });
    const camera = new FakeCamera();
    camera.failing = true;
    c.created(camera);
    await settle();
    expect(() => locationFake().emit({ latitude: 30.5, longitude: 120.5 })).not.toThrow();
    await settle();
    expect(camera.moves).toEqual([]);
  });

  it('ends its sessions when the view goes away', async () => {
    const c = core({ locationType: LocationType.once });
    c.created(new FakeCamera());
    c.pressLocate();
    await settle();
    // One session comes from `created` and one from the button; neither replaces the other, and
    // `dispose` has to cancel both.
    expect(locationFake().watchers).toBe(2);
    c.dispose();
    expect(locationFake().watchers).toBe(0);
  });
});

describe('the line, the area and the camera fit', () => {
  it('keeps the last line and area when a build gives none, and fits each new line once', () => {
    const c = core({ fitBounds: true, boundsPadding: 0.25, polylinePoints: route, polygonPoints: route });
    const camera = new FakeCamera();
    c.created(camera);
    // The padding of 0.25 shows only at the southern edge, where 30 becomes 29.75; the other three
    // edges stay on the line's own points.
    expect(camera.fits).toEqual([{ southwest: { latitude: 29.75, longitude: 120 }, northeast: { latitude: 31, longitude: 121 } }]);
    // An empty list and null both keep the earlier points. The line's key therefore still equals
    // the fitted one, and `afterBuild` does not fit again.
    c.update({ locationType: LocationType.no, fitBounds: true, boundsPadding: 0.25, polylinePoints: [], polygonPoints: null });
    c.afterBuild();
    expect(c.tables).toEqual({ line: route, area: route });
    expect(camera.fits).toHaveLength(1);

    // Only the second point differs, which is enough to change the key from "30,120;31,121" to
    // "30,120;32,122" and bring one more fit.
    const later = [route[0], { latitude: 32, longitude: 122 }];
    c.update({ locationType: LocationType.no, fitBounds: true, boundsPadding: 0, polylinePoints: later });
    c.afterBuild();
    expect(camera.fits.at(-1)).toEqual({ southwest: { latitude: 30, longitude: 120 }, northeast: { latitude: 32, longitude: 122 } });
  });

  it('a line given before the map exists is fitted when the map is created', () => {
    const c = core({ fitBounds: true, polylinePoints: route });
    // Without a camera the fit returns before marking the line as fitted, so `created` still has
    // it to do.
    c.afterBuild();
    const camera = new FakeCamera();
    c.created(camera);
    expect(camera.fits).toHaveLength(1);
  });
});

describe('KorviaMapViewController', () => {
  it('does nothing before the map exists, moves the camera after, and lets go on dispose', () => {
    const controller = new KorviaMapViewController();
    expect(() => controller.moveCamera(30, 120)).not.toThrow();
    const c = core({ controller });
    const camera = new FakeCamera();
    c.created(camera);
    // Latitude is clamped and longitude wrapped: 95 becomes 90, and 200 becomes 200 - 360 = -160.
    controller.moveCamera(95, 200);
    expect(camera.moves).toEqual([{ latitude: 90, longitude: -160 }]);
    c.dispose();
    // The fake camera would still record a move, so an unchanged count shows that the controller
    // has dropped it.
    controller.moveCamera(30, 120);
    expect(camera.moves).toHaveLength(1);
  });
});

// One byte is enough for the 'bytes' kind, since `markerPicture` checks only that the array is not
// empty and never reads it as a PNG.
it.each([
  ['an asset before bytes', { iconPath: 'assets/images/fhd.png', iconBytes: new Uint8Array([1]) }, 'asset'],
  ['the bytes without an asset', { iconBytes: new Uint8Array([1]) }, 'bytes'],
  ['the default red marker with neither', {}, 'default'],
])('a marker picture: %s', (_case, m, kind) => {
  expect(markerPicture({ latitude: 0, longitude: 0, ...m }).kind).toBe(kind);
});

it('LocationType reads "LocationType." and its name', () => {
  expect([String(LocationType.no), String(LocationType.once), LocationType.once.number]).toEqual(['LocationType.no', 'LocationType.once', 1]);
});
