// The fixture back end of the home pages: the home configuration of the session's sales area,
// a sub-home configuration by id, the recommended goods of the home grid (paged), the device
// service of the staff's position reports, and the drawn pictures of the layouts (other picture
// ids go on to the file service of resource.ts).
import { CatalogueApi } from '@/api/catalogue_api';
import { HomeApi } from '@/api/home_api';
import { ResourceApi } from '@/api/resource_api';
import { db, goodsOf } from '../db';
import { HOME_CONFIG_ID, homeConfigRecord, homeDrawing, homeLayout, RECOMMEND_CATEGORY_ID, SUB_HOME_CONFIG_ID, subHomeLayout } from '../data/home';
import { drawnPictureResponse } from '../picture_raster';
import { pageOf, productRecord } from '../records';
import { api, fail, ok, sessionEnded, sessionUser, http, narrow } from './base';

function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

const goodsPicture = (salesMenuItemId: number) => goodsOf(salesMenuItemId)?.picture ?? '';

export const homeHandlers = [
  http.get(api(HomeApi.homeConfig), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const areaId = new URL(request.url).searchParams.get('areaId');
    if (!areaId) return fail(400, 'areaId不能为空');
    const layout = homeLayout(goodsPicture);
    if (!db.homeAdvert) delete layout.adDialogJsonData;
    return ok(homeConfigRecord(HOME_CONFIG_ID, '首页', layout, areaId));
  }),

  http.get(api(HomeApi.subHomeConfig), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const id = new URL(request.url).searchParams.get('id');
    if (id !== SUB_HOME_CONFIG_ID) return fail(400, '页面配置不存在');
    return ok(homeConfigRecord(SUB_HOME_CONFIG_ID, '夏日饮品专场', subHomeLayout(), null));
  }),

  // The recommended goods of the home grid: the whole catalogue (other categories are the search's).
  narrow.get(api(CatalogueApi.productList), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('mallCategoryIds') !== RECOMMEND_CATEGORY_ID) return undefined;
    if (!sessionUser(request)) return sessionEnded();
    const goods = db.goods;
    const page = pageOf(goods, whole(q.get('pageIndex'), 0), Math.max(1, whole(q.get('pageSize'), 30)));
    return ok({ ...page, set: page.set.map((g) => productRecord(g, db.categories)) });
  }),

  http.post(api(HomeApi.deviceCreate), ({ request }) => (sessionUser(request) ? ok(true) : sessionEnded())),
  http.post(api(HomeApi.deviceLocation), ({ request }) => (sessionUser(request) ? ok(true) : sessionEnded())),

  narrow.get(api(ResourceApi.show), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const drawing = homeDrawing(id);
    return drawing ? drawnPictureResponse(id, drawing) : undefined;
  }),
];
