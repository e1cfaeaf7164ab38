// The benchmark's page: a paged list of 10,000 rows (one column, or the two-column grid with
// `?grid`) inside the phone frame, on a request owner that answers at once.
import { createRoot } from 'react-dom/client';
import type { Reply } from '../../src/net/base_getx_state';
import { pageReply, PagedList } from '../../src/net/paged_list';
import { endpoint } from '../../src/api/endpoint';
import { AppFrame } from '../../src/platform/app_frame';
import { installRefreshDefaults } from '../../src/widget/kvx_header/install_refresh_defaults';
import { PagedListView } from '../../src/widget/paged_list_view';

interface Row {
  id: number;
  title: string;
  price: string;
}

const ROWS = 10_000;
const rows: Row[] = Array.from({ length: ROWS }, (_, i) => ({ id: i, title: `第 ${i + 1} 件商品 · 农夫山泉饮用天然水`, price: `¥${(i % 97) + 1}.50` }));
const all = endpoint.get<Row[]>('bench/rows');
const owner = { send: async (): Promise<Reply<Row[]>> => ({ ok: true, data: rows }) };
const list = new PagedList<Row, typeof all>(owner as never, { endpoint: all, read: pageReply.list, pageSize: null });
const grid = new URLSearchParams(location.search).has('grid');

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

installRefreshDefaults();
void list.refresh();
createRoot(document.getElementById('root')!).render(
  <AppFrame title="长列表" themeVariables={{}}>
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <PagedListView list={list} columns={grid ? 2 : 1} gap={grid ? 8 : 0} estimateSize={grid ? 180 : 85} itemKey={(r) => r.id} itemBuilder={(r) => <Card row={r} />} />
    </div>
  </AppFrame>,
);
