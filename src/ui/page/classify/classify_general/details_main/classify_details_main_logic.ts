// The category details page's controller: the second-level category of the route, its tabs
// ("全部" and one per third-level category), the tab to open and the list-or-grid switch that
// every tab follows.
import { BaseGetxController } from '@/net/base_getx_controller';
import { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';

export const ALL_TAB = '全部';

/** The route's second-level category: a record, or its JSON form; none when it was not given. */
export function categoryArgument(value: unknown): CategoryAllEntity | null {
  if (value instanceof CategoryAllEntity) return value;
  if (value !== null && typeof value === 'object') return CategoryAllEntity.fromJson(value as Record<string, unknown>);
  return null;
}

export class ClassifyDetailsMainLogic extends BaseGetxController {
  /** The second-level category; none when the route was opened without it. */
  readonly categoryAllEntity: CategoryAllEntity | null;
  /** The third-level position to open; -1 for "全部". */
  readonly index3: number;
  /** "全部" and the name of each third-level category. */
  readonly tabItems: string[];
  /** The tab shown. */
  tabIndex: number;
  /** True: goods cards in a list; false: the two-column grid. */
  listMode = true;

  constructor(args: unknown) {
    super();
    const a = (args ?? {}) as Record<string, unknown>;
    this.categoryAllEntity = categoryArgument(a.Category2);
    const raw = typeof a.index3 === 'string' ? a.index3.trim() : a.index3;
    const index3 = typeof raw === 'number' && Number.isInteger(raw) ? raw : typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : -1;
    this.tabItems = this.categoryAllEntity ? [ALL_TAB, ...(this.categoryAllEntity.children ?? []).map((c) => c.name ?? '')] : [];
    // A position outside the tabs opens "全部".
    this.index3 = index3 + 1 < this.tabItems.length ? index3 : -1;
    this.tabIndex = this.index3 + 1;
  }

  /** The category of each tab: the second-level one, then its children. */
  get tabCategories(): CategoryAllEntity[] {
    const c = this.categoryAllEntity;
    return c ? [c, ...(c.children ?? [])] : [];
  }

  changeListType(): void {
    this.listMode = !this.listMode;
    this.update(['title']);
  }

  selectTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.tabItems.length) return;
    this.tabIndex = index;
    this.update();
  }
}
