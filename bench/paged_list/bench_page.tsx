// The benchmark's page: a paged list of 10,000 rows (one column, or the two-column grid with
// `?grid`, or the home tab's goods grid of real cards with `?home`) inside the phone frame, on a
// request owner that answers at once.
import { createRoot } from 'react-dom/client';
import type { Reply } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import { endpoint } from '@/api/endpoint';
import { AppFrame } from '@/platform/app_frame';
import { installRefreshDefaults } from '@/widget/kvx_header/install_refresh_defaults';
import { PagedListView } from '@/widget/paged_list_view';
import { makeProduct } from '@mock/factories';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import { DetailsSet } from '@/records/details_entity';
import { HomeGoodsItem } from '@/ui/page/home/home_goods_item';

interface Row {
  id: number;
  title: string;
  price: string;
}

const ROWS = 10_000;
/**
 * Ids count from 0 and titles from 1. Prices run from ¥1.50 to ¥97.50 and then wrap: i = 96 gives
 * ¥97.50, i = 97 gives ¥1.50 again.
 */
const rows: Row[] = Array.from({ length: ROWS }, (_, i) => ({ id: i, title: `第 ${i + 1} 件商品 · 农夫山泉饮用天然水`, price: `¥${(i % 97) + 1}.50` }));
const all = endpoint.get<Row[]>('bench/rows');
/**
 * `send` ignores its arguments and answers with the same full array on every call. The `as never`
 * below hides the missing members of a real owner from the compiler, so a new need in PagedList
 * would show up only at run time.
 */
const owner = { send: async (): Promise<Reply<Row[]>> => ({ ok: true, data: rows }) };
const list = new PagedList<Row, typeof all>(owner as never, { endpoint: all, read: pageReply.list, pageSize: null });
const params = new URLSearchParams(location.search);
/**
 * Only the presence of a parameter counts: `?grid=0` still turns the grid on.
 */
const home = params.has('home');
const grid = params.has('grid') || home;

/**
 * In the grid the swatch is 90, 114, 138 or 162 px high by `id % 4`. The hue steps by 37 degrees,
 * so id 10 gets 370 % 360 = 10.
 */
function Card({ row }: { row: Row }) {
  // Grid cards differ in height, as the home grid's do.
  return (
    <div data-row={row.id} style={{ display: 'flex', flexDirection: grid ? 'column' : 'row', gap: 8, padding: 10, background: '#fff', borderBottom: '1px solid #eee' }}>
      <div style={{ width: grid ? '100%' : 64, height: grid ? 90 + (row.id % 4) * 24 : 64, background: `hsl(${(row.id * 37) % 360}, 60%, 70%)`, borderRadius: 6 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 14 }}>{row.title}</span>
        <span style={{ fontSize: 16, color: '#f30000', fontWeight: 600 }}>{row.price}</span>
      </div>
    </div>
  );
}

/**
 * Kept outside the render so that each card gets the same object every time.
 */
const END_POINT = { x: 200, y: 700 };

/** The home grid: 10,000 goods records drawn by the home tab's own card. */
function homeList() {
  const product = makeProduct();
  // The records differ only in their ids and in the subtitle, which is empty for i = 0, 3, 6 and
  // so on. `salesMenuItemId` has to stay unique, as the list below uses it as the item key.
  const goods = Array.from({ length: ROWS }, (_, i) =>
    DetailsSet.fromJson({ ...product, id: String(60000 + i), salesMenuItemId: String(20000 + i), subtitle: i % 3 === 0 ? '' : product.subtitle }),
  );
  const rows = endpoint.get<DetailsSet[]>('bench/goods');
  const answers = { send: async (): Promise<Reply<DetailsSet[]>> => ({ ok: true, data: goods }) };
  return new PagedList<DetailsSet, typeof rows>(answers as never, { endpoint: rows, read: pageReply.list, pageSize: null });
}

installRefreshDefaults();
Get.put(new CartController(), { permanent: true });
const goodsList = home ? homeList() : null;
// Not awaited: `send` is async, so the render call below is made before the rows arrive.
void (goodsList ?? list).refresh();
// The single-column estimate of 85 is a Card's own height: 64 swatch + 20 padding + 1 border.
createRoot(document.getElementById('root')!).render(
  <AppFrame title="长列表" themeVariables={{}}>
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      {goodsList ? (
        <PagedListView
          list={goodsList}
          columns={2}
          gap={6}
          inset={3}
          estimateSize={360}
          itemKey={(g) => String(g.salesMenuItemId)}
          itemBuilder={(g, i) => (
            <div data-row={i}>
              <HomeGoodsItem goods={g} endOffset={END_POINT} />
            </div>
          )}
        />
      ) : (
        <PagedListView list={list} columns={grid ? 2 : 1} gap={grid ? 8 : 0} estimateSize={grid ? 180 : 85} itemKey={(r) => r.id} itemBuilder={(r) => <Card row={r} />} />
      )}
    </div>
  </AppFrame>,
);
