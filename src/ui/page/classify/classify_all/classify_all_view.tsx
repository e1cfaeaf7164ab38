// "/ClassifyAllPage": the whole category tree at once. First-level categories on the left; on the
// right one section per first-level category, its second level as headings and its third level
// as chips, a chip opening the category page on that category. Also the left cell and the
// picture section of one second-level category that the general category page uses.
import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import type { CategoryAllEntity } from '../category_all_entity';
import { ClassifyAllLogic } from './classify_all_logic';
import { tapProps } from '../tap_props';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const UNKNOWN_CATEGORY = '未知分类';
export const SEARCH_ROUTE = RouteNames.searchExcessivePage;
const BAR = Colors.coral;

/** Opens the search entry page. */
export function openSearch(): void {
  void toNamed(SEARCH_ROUTE, { arguments: { tag: String(Date.now()) } });
}

/** A first-level cell of a left column. */
export function LeftItem({ index, selected, category, onTap }: { index: number; selected: number; category: CategoryAllEntity; onTap: () => void }) {
  const on = index === selected;
  return (
    <div data-testid="left-item" aria-pressed={on} {...tapProps(onTap)} style={{ display: 'flex', alignItems: 'center', padding: `${du(40)} 0`, background: color(Colors.background), cursor: 'pointer' }}>
      <span style={{ width: du(4), flexShrink: 0 }} />
      <span style={{ width: du(8), height: du(30), flexShrink: 0, background: on ? color(Colors.red) : color(Colors.white) }} />
      <span style={{ width: du(6), flexShrink: 0 }} />
      <FixedSizeText style={{ flex: 1, textAlign: 'center', fontSize: du(on ? 32 : 30), fontWeight: on ? 700 : 400, color: color(on ? Colors.red : Colors.textBody) }}>
        {category.name ?? UNKNOWN_CATEGORY}
      </FixedSizeText>
    </div>
  );
}

function SectionBar() {
  return <span style={{ width: du(6), height: du(22), borderRadius: du(3), background: color(BAR), flexShrink: 0, marginRight: du(14) }} />;
}

/** The picture section of a second-level category: a tap on its head gives -1, on a picture its position. */
export function ClassifyImageItem({ category, onTap }: { category: CategoryAllEntity; onTap: (index: number) => void }) {
  const children = category.children ?? [];
  return (
    <div data-testid="image-section" style={{ background: color(Colors.white), borderRadius: 10, margin: `${du(10)} ${du(20)}` }}>
      <div  {...tapProps(() => onTap(-1))} style={{ display: 'flex', alignItems: 'center', padding: `${du(26)} ${du(24)} ${du(24)}`, cursor: 'pointer' }}>
        <SectionBar />
        <span style={{ flex: 1, fontSize: sp(30), fontWeight: 700, color: color(Colors.textBody) }}>{category.name ?? ''}</span>
        <Icon name="navigate_next" size={du(30)} color={color(Colors.textHint)} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: du(20), padding: `0 ${du(20)} ${du(20)}` }}>
        {children.map((c, i) => (
          <div key={c.id ?? i}  data-testid="image-tile" {...tapProps(() => onTap(i))} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
            <div style={{ width: '100%', aspectRatio: '1' }}>
              <LoadImage src={c.imageUrl} holderImg="kvx_img" format="jpg" width="100%" height="100%" fit="cover" radius={10} alt="" />
            </div>
            <span style={{ margin: `${du(10)} 0 ${du(16)}`, fontSize: sp(26), color: color(Colors.textSecondary), textAlign: 'center' }}>{c.name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

function ClassifyItem({ i1, category, logic }: { i1: number; category: CategoryAllEntity; logic: ClassifyAllLogic }) {
  return (
    <section data-testid="all-section" data-index={i1}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(40)} 0 ${du(25)} ${du(30)}`, background: color(Colors.background) }}>
        <span style={{ width: du(40), height: du(40), flexShrink: 0 }}>
          <LoadImage src={category.mediaResources} holderImg="replace" width="100%" height="100%" fit="cover" radius={5} alt="" />
        </span>
        <span style={{ marginLeft: du(16), fontSize: sp(34), fontWeight: 700, color: color(Colors.textTitle) }}>{category.name ?? UNKNOWN_CATEGORY}</span>
      </div>
      <div style={{ background: color(Colors.white), borderRadius: 10, margin: `0 ${du(25)}`, paddingBottom: du(24) }}>
        {(category.children ?? []).map((second, i2) => (
          <div key={second.id ?? i2}>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${du(46)} 0 ${du(24)} ${du(24)}` }}>
              <SectionBar />
              <FixedSizeText style={{ fontSize: du(30), fontWeight: 700, color: color(Colors.textBody) }}>{second.name ?? ''}</FixedSizeText>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: `0 ${du(20)}` }}>
              {(second.children ?? []).map((third, i3) => (
                <span
                  key={third.id ?? i3}
                  
                  data-testid="all-chip"
                  {...tapProps(() => logic.openCategory(i1, i2, i3, third))}
                  style={{ fontSize: sp(26), color: color(Colors.textSecondary), padding: `${du(14)} ${du(30)}`, border: `0.5px solid ${color(Colors.greyDd)}`, borderRadius: du(33), cursor: 'pointer' }}
                >
                  {third.name ?? ''}
                </span>
              ))}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The first section whose box reaches below the list's top edge. */
export function firstVisibleSection(list: HTMLElement): number {
  const top = list.getBoundingClientRect().top;
  const sections = list.querySelectorAll<HTMLElement>('[data-index]');
  for (const s of sections) if (s.getBoundingClientRect().bottom > top + 1) return Number(s.dataset.index);
  return -1;
}

function LeftColumn({ logic }: { logic: ClassifyAllLogic }) {
  useGetBuilder(logic, 'left');
  return (
    <div data-testid="all-left" style={{ flex: 3, minWidth: 0, overflowY: 'auto', background: color(Colors.background) }}>
      {logic.categoryTree.map((c, i) => (
        <LeftItem key={c.id ?? i} index={i} selected={logic.selectedIndex} category={c} onTap={() => logic.changeSelected(i)} />
      ))}
    </div>
  );
}

export function ClassifyAllPage() {
  const [logic] = useState(() => Get.put(new ClassifyAllLogic()));
  useGetBuilder(logic);
  const right = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    logic.jumpTo = (index) => {
      const el = right.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
      if (el && right.current) right.current.scrollTop = el.offsetTop;
    };
    return () => {
      logic.jumpTo = null;
    };
  }, [logic]);
  // Once the sections are drawn the list reports which one shows first.
  const tree = logic.categoryTree;
  useEffect(() => {
    if (tree.length > 0 && right.current) logic.onSectionsVisible(firstVisibleSection(right.current));
  }, [logic, tree]);
  return (
    <PageFrame testId="classify-all-page" appBar={{ title: '分类', foregroundColor: Colors.textTitle, showIcon: true, icon: 'search', iconColor: Colors.textBody, onIcon: openSearch }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <LeftColumn logic={logic} />
        <div
          ref={right}
          data-testid="all-right"
          onScroll={(e) => logic.onSectionsVisible(firstVisibleSection(e.currentTarget))}
          style={{ flex: 8, minWidth: 0, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative', background: color(Colors.background) }}
        >
          {logic.categoryTree.map((c, i) => (
            <ClassifyItem key={c.id ?? i} i1={i} category={c} logic={logic} />
          ))}
          <div style={{ height: du(100) }} />
        </div>
      </div>
    </PageFrame>
  );
}
