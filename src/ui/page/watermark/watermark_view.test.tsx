// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { box, openStore, useMemoryStoreForTest } from '@/platform/kv_store';
import { resetNavigatorForTest } from '@/platform/navigator';
import { CommonController, WATERMARK_ID } from '@/ui/common/common_controller';
import { CustomerEntity } from '@/records/customer_entity';
import { WatermarkPage } from './watermark_view';

/**
 * The queryAll form gives an empty list instead of throwing when no row is drawn.
 */
const rows = () => screen.queryAllByTestId('watermark-row').map((r) => r.textContent);
const shop = (name: string, mobile: string) => CustomerEntity.fromJson({ name, mobile });

// The in-memory store has to be chosen before openStore runs, and the store opened before any test
// touches box.
beforeAll(async () => {
  useMemoryStoreForTest();
  await openStore();
});

let common: CommonController;

// Storage, navigator and controller are renewed so that no switch, shop record or route leaks
// between tests. The pages are registered before toNamed looks one up, and the token is written
// before the main page opens.
beforeEach(async () => {
  await box.erase();
  await box.write('access_token', 'session-1');
  resetNavigatorForTest();
  Get.setPages([{ name: '/SmsLoginPagePage', page: () => null }, { name: '/MainPage', page: () => null }]);
  void Get.toNamed('/MainPage');
  common = new CommonController();
});

/**
 * The button is a sibling in the same positioned container, giving the touch test something under
 * the watermark.
 */
function show(): void {
  render(
    <div style={{ position: 'relative' }}>
      <button type="button" onClick={() => (document.body.dataset.tapped = 'yes')}>
        下单
      </button>
      <WatermarkPage controller={common} />
    </div>,
  );
}

describe('watermark', () => {
  // The shop record is filled in, so the switch alone accounts for the missing watermark.
  it('draws nothing while the area switch is off', () => {
    common.customerEntity = shop('好又多便利店', '13812345678');
    show();
    expect(screen.queryByTestId('watermark')).toBeNull();
  });

  it('with the switch on draws four empty rows until the shop record arrives, then name and masked phone', () => {
    common.enableWatermark = true;
    show();
    expect(rows()).toEqual(['', '', '', '']);
    act(() => {
      common.customerEntity = shop('好又多便利店', '13812345678');
      // The record is set on the controller first, then update announces it under the watermark's
      // id; act lets the redraw finish before the rows are read.
      common.update([WATERMARK_ID]);
    });
    // Masking keeps the first three and last four digits: 13812345678 becomes 138****5678.
    expect(rows()).toEqual(Array(4).fill('好又多便利店138****5678'));
    const row = screen.getAllByTestId('watermark-row')[0];
    expect(row.style.transform).toBe(`rotate(${-Math.PI / 7}rad)`);
  });

  it('a number that is not a mainland mobile number is drawn unchanged', () => {
    common.enableWatermark = true;
    common.customerEntity = shop('店', '0731-8888');
    show();
    expect(rows()[0]).toBe('店0731-8888');
  });

  // The rows go blank without an update call from the test, and remain four because the switch
  // stays on. Signing in again does not bring the old name back; the new record does.
  it('after a session end shows nothing of the previous shop until the next record arrives', async () => {
    common.enableWatermark = true;
    common.customerEntity = shop('好又多便利店', '13812345678');
    show();
    await act(async () => {
      await box.erase();
      void Get.offAllNamed('/SmsLoginPagePage');
    });
    expect(rows()).toEqual(['', '', '', '']);
    await act(async () => {
      await box.write('access_token', 'session-2');
      void Get.offAllNamed('/MainPage');
    });
    expect(rows()).toEqual(['', '', '', '']);
    act(() => {
      common.customerEntity = shop('新店', '13900001111');
      common.update([WATERMARK_ID]);
    });
    expect(rows()[0]).toBe('新店139****1111');
  });

  it('never takes a touch', () => {
    common.enableWatermark = true;
    show();
    // fireEvent dispatches straight to the button without hit testing, so this style check is what
    // shows that touches pass through the overlay.
    expect(screen.getByTestId('watermark').style.pointerEvents).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: '下单' }));
    expect(document.body.dataset.tapped).toBe('yes');
  });
});
