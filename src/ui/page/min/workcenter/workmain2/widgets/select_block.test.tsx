// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AREA_LEAD_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { NavigatorView } from '@/platform/navigator_view';
import { UserInfoEntity } from '@/records/user_info_entity';
import { WorkMainLogic } from '../work_main_logic';

const env = withAppTestEnv({ account: 'staff', routes: ['/MainPage', '/WorkMainPage'], open: '/MainPage', common: true });

let logic: WorkMainLogic;
beforeEach(async () => {
  // The user record is swapped for the area lead's before the logic is created, so the start-up
  // runs with that user.
  env.common().userInfoEntity = UserInfoEntity.fromJson(db.users.get(AREA_LEAD_TOKEN)!);
  render(<NavigatorView />);
  await act(async () => {
    void Get.toNamed('/WorkMainPage');
    logic = Get.put(new WorkMainLogic());
  });
  // The navigator runs the start-up once the page has drawn.
  await vi.waitFor(() => expect(logic.startup).not.toBeNull());
  // The wait above only shows that the start-up has begun. It is awaited first, and loading is
  // read afterwards, so the promise awaited is the one in place once the start-up has finished.
  await act(async () => {
    await logic.startup;
    await logic.loading;
  });
});

/**
 * Looked up again on each call, so a reopened sheet is never read through an old element. It
 * throws when no sheet is open, which is why absence is tested with queryByTestId.
 */
const sheet = () => within(screen.getByTestId('select-block'));
const checked = () => sheet().getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'));
/** Opens the sheet; its rows come once its first frame is painted. */
const open = async () => {
  act(() => logic.changeBlock());
  await sheet().findAllByRole('checkbox');
};

describe('the block sheet', () => {
  it('select-all turns every block off and back on; "确定" with none is refused', async () => {
    await open();
    expect(checked()).toEqual(['true', 'true', 'true']);
    fireEvent.click(sheet().getByText('取消全选'));
    expect(checked()).toEqual(['false', 'false', 'false']);
    fireEvent.click(sheet().getByRole('button', { name: '确定' }));
    // The sheet stays open and the logic's blocks are all still selected: the toggles live in the
    // sheet until a confirmation is accepted.
    expect([toasts(), screen.queryByTestId('select-block') !== null, logic.state.blocks.every((b) => b.selected)]).toEqual([['请至少选择一个片区'], true, true]);
    fireEvent.click(sheet().getByRole('checkbox', { name: '城北二块' }));
    // With one of three blocks ticked the button offers to select all, so the next click fills the
    // rest instead of clearing.
    expect(sheet().getByText('全选')).toBeTruthy();
    fireEvent.click(sheet().getByText('全选'));
    expect(checked()).toEqual(['true', 'true', 'true']);
  });

  it('closing loses the toggles; one block confirmed is the dashboard\'s choice and stays for the next opening', async () => {
    // Taken before opening, to compare with the value after the sheet is closed unconfirmed.
    const ids = logic.state.blockIds;
    await open();
    fireEvent.click(sheet().getByRole('checkbox', { name: '城北一块' }));
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: '关闭' })));
    expect([logic.state.blocks[0].selected, logic.state.blockIds]).toEqual([true, ids]);

    await open();
    expect(checked()).toEqual(['true', 'true', 'true']);
    // Unticking the first and third blocks leaves only the middle one for the confirmation.
    fireEvent.click(sheet().getByRole('checkbox', { name: '城北一块' }));
    fireEvent.click(sheet().getByRole('checkbox', { name: '城北三块' }));
    await act(async () => {
      fireEvent.click(sheet().getByRole('button', { name: '确定' }));
      // Read after the click, so that a load started by confirming is finished before the
      // dashboard's state is checked.
      await logic.loading;
    });
    expect(screen.queryByTestId('select-block')).toBeNull();
    // A single choice gives the bare id with no separator, and the block name and sales menu title
    // follow it.
    expect([logic.state.blockIds, logic.state.blockName, logic.state.salesMenuTitle]).toEqual(['7400000000000000052', '城北二块', '城北2026报价单']);
    await open();
    expect(checked()).toEqual(['false', 'true', 'false']);
  });

  it('opens nothing for one block', async () => {
    // Cut to one entry after the start-up, so changeBlock meets a list with nothing to choose
    // between.
    logic.state.blocks = logic.state.blocks.slice(0, 1);
    act(() => logic.changeBlock());
    expect(screen.queryByTestId('select-block')).toBeNull();
  });
});
