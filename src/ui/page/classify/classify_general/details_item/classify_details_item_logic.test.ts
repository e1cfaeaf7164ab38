/*
 * Checks what one category tab asks of the server and what it keeps from the reply, with msw
 * answering in place of the network. The first test records the query of product list requests
 * while it drives the sort and filter methods, then reads the newest entry. The other two call a
 * loader directly and look at the brand facets and at the paging state of a list whose total is 0.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { CatalogueApi } from '@/api/catalogue_api';
import { api } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';
import { ClassifyDetailsItemLogic } from './classify_details_item_logic';

const env = withAppTestEnv({ account: 'shop', common: true });

describe('ClassifyDetailsItemLogic', () => {
  function recordQueries(): URLSearchParams[] {
    const seen: URLSearchParams[] = [];
    env.server.use(
      http.get(api(CatalogueApi.productList), ({ request }) => {
        // The handler returns undefined, so msw passes the request on to the next matching handler
        // and the reply is the usual mock one.
        seen.push(new URL(request.url).searchParams);
        return undefined;
      }),
    );
    return seen;
  }

  const category = () => CategoryAllEntity.fromJson({ id: '110', name: '饮用水' });

  it('sends its category, the brands as one text and no drawer categories; a sort and a filter ask page 0 again', async () => {
    const seen = recordQueries();
    const logic = new ClassifyDetailsItemLogic(category());
    await logic.getDetailsData();
    // An empty price range adds no PriceRange entry, while an empty brand choice is still sent as
    // an empty text.
    expect([...seen[0]]).toEqual([
      ['pageIndex', '0'],
      ['pageSize', '30'],
      ['brandIds', ''],
      ['MallCategoryIds', '110'],
    ]);

    // The submit starts a load of its own without handing back its promise, so the test awaits a
    // second getDetailsData before it reads the newest query.
    logic.searchSortingSubmit('销量', 1);
    await logic.getDetailsData();
    expect([seen.at(-1)!.get('sorting'), seen.at(-1)!.get('sortOrder')]).toEqual(['SalesQty', '1']);
    logic.searchSortingSubmit('综合排序', undefined);
    await logic.getDetailsData();
    expect([seen.at(-1)!.has('sorting'), seen.at(-1)!.has('sortOrder')]).toEqual([false, false]);

    logic.searchFilterSubmit(['7001', '7002'], ['111'], ['2', '3.5']);
    await logic.getDetailsData();
    const last = seen.at(-1)!;
    // The typed prices '2' and '3.5' go out in fen as 200 and 350, one PriceRange entry each.
    // Parameter names are case-sensitive, so the tab's own MallCategoryIds does not count as
    // mallCategoryIds.
    expect([last.get('brandIds'), last.getAll('PriceRange'), last.get('pageIndex'), last.has('mallCategoryIds')]).toEqual(['7001,7002', ['200', '350'], '0', false]);
    expect(logic.isHaveFilter).toBe(true);
    expect(logic.goods.items.every((g) => (g.skus?.[0]?.price ?? 0) >= 200 && (g.skus?.[0]?.price ?? 0) <= 350)).toBe(true);
  });

  it('takes the brand facets of its category name', async () => {
    const logic = new ClassifyDetailsItemLogic(CategoryAllEntity.fromJson({ id: '111', name: '矿泉水' }));
    await logic.getProductExt();
    expect(logic.brands.length).toBeGreaterThan(0);
    expect(logic.brands.every((b) => /^\d+$/.test(b.id ?? ''))).toBe(true);
  });

  it('a total of 0 ends empty with nothing more to load', async () => {
    const logic = new ClassifyDetailsItemLogic(CategoryAllEntity.fromJson({ id: '114', name: '气泡水' }));
    await logic.getDetailsData();
    expect([logic.goods.isEmpty, logic.goods.total, logic.goods.canLoadMore]).toEqual([true, 0, false]);
  });
});
