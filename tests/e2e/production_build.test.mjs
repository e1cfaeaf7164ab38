// The production build (no fixture back end in the page) against the stand-in back end on
// loopback, built with the demo deployment's settings but without merchant onboarding: a staff
// member's service grid offers no "我的商户".
import { test } from 'node:test';
import { withProductionSite } from '../../bench/stand_in_backend.mjs';
import { shot, textsShow, useBrowser } from './browser.mjs';
import { openMine } from './mine_pages.mjs';

const app = useBrowser();

test('production build without merchant onboarding: the staff grid has no 我的商户', async () => {
  await withProductionSite(
    'grid-walk',
    async ({ site }) => {
      const page = await app.open({ account: 'staff', url: site.url });
      const mine = await openMine(page);
      const grid = mine.getByTestId('service-grid');
      await grid.getByRole('button', { name: '工作台' }).waitFor();
      await textsShow(grid.getByRole('button'), ['工作台', '客户经理', '店铺认证', '地址管理', '我的展位', '申请兑奖', '关于我们', '设置']);
      await shot(page, 'production-staff-grid');
      await app.close(page);
    },
    { without: ['VITE_MERCHANT_ONBOARDING'] },
  );
});
