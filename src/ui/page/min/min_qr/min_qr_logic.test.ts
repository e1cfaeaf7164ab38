/*
 * Tests the shop's QR code from the validity text to the sealed code, with the mocked back end
 * answering and a fixed clock giving exact expiry times. The open helper starts the controller and
 * waits for its first code; the tests then pick another validity and compare the request bodies,
 * the code and its expiry. Request listeners are registered per test on the shared server and
 * removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { db } from '@mock/db';
import { api, fail, ok } from '@mock/handlers/base';
import { server } from '@mock/server';
import { withAppTestEnv } from '@mock/test_env';
import { MinApi } from '@/api/min_api';
import { QrScanApi } from '@/api/qr_scan_api';
import { Get } from '@/platform/get';
import { scanCodeOf } from '../qr_scan/qr_scan_rules';
import { hoursOf, MinQrLogic, qrTextOf } from './min_qr_logic';

withAppTestEnv({ account: 'shop', routes: ['/', '/MinQrPage'], open: '/', common: true });
afterEach(() => server.events.removeAllListeners());

/**
 * Fixed once when the module loads and handed to the controller as its clock, so one hour is
 * exactly NOW + 3,600,000.
 */
const NOW = Date.now() + 60_000;

/**
 * Returns the array while it is still empty; bodies are added as requests start. Reading a clone
 * leaves the original body for the mock handler.
 */
function secretBodies(): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('command-login-encryptstr')) void request.clone().json().then((b) => seen.push(b as Record<string, unknown>));
  });
  return seen;
}

async function open(): Promise<MinQrLogic> {
  void Get.toNamed('/MinQrPage');
  const logic = Get.put(new MinQrLogic(() => NOW));
  logic.onReady();
  // onReady does not hand back its promise, so the wait is on qrText, set once the managers and
  // the sealed text have both been answered.
  await vi.waitFor(() => expect(logic.qrText).not.toBeNull());
  return logic;
}

describe('the shop’s QR code', () => {
  // The last item has no digits and falls back to 1.
  it.each([
    ['1小时', 1],
    ['24小时', 24],
    ['永久', 1],
  ])('%j is valid %i hours', (text, hours) => expect(hoursOf(text)).toBe(hours));

  it('is the sign-in code the scanner reads', () => {
    expect(scanCodeOf(qrTextOf('好又多便利店', 'sealed-1'))).toEqual({ kind: 'login', name: '好又多便利店', cipher: 'sealed-1' });
  });

  it('asks for the managers’ ids in reply order, then a sealed text for an hour; a new validity asks only the text', async () => {
    server.use(http.get(api(MinApi.evaluateInfo), () => ok([{ staffId: 12 }, { staffId: 34 }])));
    const bodies = secretBodies();
    const logic = await open();
    expect(bodies[0]).toEqual({ staffIds: '12,34', timestamp: String(NOW + 3_600_000) });
    expect(logic.qrText).toMatch(/^tarvo-20250101\|\|好又多便利店\|\|sealed-/);
    expect(logic.validUntil).toBe(NOW + 3_600_000);
    await logic.chooseValidity('24小时');
    // The ids are already known, so the new validity sends one more request for a text and reuses
    // "12,34".
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual({ staffIds: '12,34', timestamp: String(NOW + 24 * 3_600_000) });
    expect(logic.validUntil).toBe(NOW + 24 * 3_600_000);
  });

  it('asks for the text without ids when the managers cannot be read, and keeps the code when a new text fails', async () => {
    server.use(http.get(api(MinApi.evaluateInfo), () => fail(409, '当前客户没有客户经理')));
    const bodies = secretBodies();
    const logic = await open();
    // The failed manager request leaves staffIds null, which is sent as an empty text.
    expect(bodies[0]!.staffIds).toBe('');
    const shown = logic.qrText;
    server.use(http.post(api(QrScanApi.commandLoginSecret), () => fail(500, '服务器错误')));
    // With staffIds still null, this asks for the managers again before the text. Both fail, so
    // hours becomes 4 while the code and its one-hour expiry stay as they were.
    await logic.chooseValidity('4小时');
    expect(logic.qrText).toBe(shown);
    expect(logic.validUntil).toBe(NOW + 3_600_000);
    // The mock sealed one text, without ids; the failing handler answered the second request in
    // its place.
    expect([...db.scan.sealed.values()].map((s) => s.staffIds)).toEqual([[]]);
  });
});
