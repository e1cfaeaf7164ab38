// A page used only by the browser tests: every shared element at phone size, and a long
// refresh list to pull with the mouse.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from '@/platform/app_frame';
import { Get } from '@/platform/get';
import { RefreshController, SmartRefresher } from '@/platform/refresh_list';
import { showToast } from '@/platform/toast';
import { initAntdMobile } from '@/platform/antd_setup';
import { du } from '@/utils/screen_util';
import { color } from '@/utils/color';
import { YearMonthDateTimePicker } from '@/widget/year_montb_data_time_picker';
import { installRefreshDefaults } from '@/widget/kvx_header/install_refresh_defaults';
import { ClassicHeader } from '@/widget/kvx_header/classic/header/classic_header';
import { ClassicFooter } from '@/widget/kvx_header/classic/footer/classic_footer';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxButton } from '@/widget/kvx_button';
import { KvxTextButton } from '@/widget/kvx_text_button';
import { KvxClickWidget } from '@/widget/kvx_click_widget';
import { CWidget } from '@/widget/c_widget';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { RotationUpWidget } from '@/widget/rotation_up_widget';
import { IconText } from '@/widget/icon_text';
import { ButtonIcon } from '@/widget/button_icon';
import { DashedLine } from '@/widget/dashed_line';
import { Shake, ShakeWidget } from '@/widget/shake_widget';
import { KVxTextField } from '@/widget/kvx_text_field';
import { SearchScanWidget } from '@/widget/search_scan_widget';
import { InputWidget } from '@/widget/input_widget';
import { ContactAddView } from '@/widget/contact_add_view';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { TextEditingController } from '@/widget/text_editing_controller';
import { Checkbox } from '@/widget/kvx_checkbox';
import { MultipleWrap, MultipleWrapOptions } from '@/widget/multiple_wrap';
import { PrivacyText } from '@/widget/privacy_text';
import { TextLimitDisplay } from '@/widget/text_limit_display';
import { DateRangePickerWidget } from '@/widget/date_select_widget';
import { KvxBanner, BannerItem } from '@/widget/kvx_banner';
import { Indicator } from '@/widget/page_indicator';
import { ExpansionTile } from '@/widget/kvx_expansion_title';
import { Stepper } from '@/widget/customer_stepper';
import { LoadImage } from '@/widget/load_image';
import { StaggeredWidget } from '@/widget/staggered_widget';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { SelectTime } from '@/ui/page/select_time/select_time_view';
import { DropDownMenu, DropdownMenuController } from '@/korvia_widget/dropdown_menu/dropdown_menu';
import { AppendItem } from '@/ui/page/cart/append_item';
import { CartTrial2Enrichs } from '@/records/cart_trial2_entity';

/**
 * Mounts a small application whose routes are sample pages for the browser tests. The statements
 * at the end of the module run in order: library defaults, the page table, the start route taken
 * from the query string, then the render. Gallery lays out sections that a test finds by
 * data-section, and writes results back as text or toasts so that they can be read from the page.
 * The refresh pages feed SmartRefresher with timed, made-up data, and a stub takes the place of
 * the web page. Controllers and sample records sit at module level, so they keep their state when
 * Gallery is mounted again.
 */
function Section({ title, children, id }: { title: string; children: ReactNode; id: string }) {
  return (
    <section data-section={id} style={{ background: '#fff', margin: '8px 0', padding: '8px 12px' }}>
      <h2 style={{ fontSize: 13, color: '#999', margin: '0 0 6px', fontWeight: 'normal' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Links two separate elements: ShakeWidget listens to this object, and the button below the
 * privacy text calls shake() on it. Both must be given the same instance.
 */
const shake = new Shake();
/**
 * Prefilled with 11 digits, the maxLength of its field, so a code can be requested without typing.
 * The code field receives phone.text as it stood when Gallery last rendered, not a live link to
 * the controller.
 */
const phone = new TextEditingController('13800138000');
const code = new TextEditingController();
const contact = new TextEditingController();
const search = new TextEditingController();
/**
 * Tags count from '1' while the index counts from 0, so the chip selected at the start is the
 * second one, 处理售后 with tag '2'.
 */
const chips = ['客情维护', '处理售后', '陈列检查', '促单'].map((content, i) => new MultipleWrapOptions({ content, tag: String(i + 1), selected: i === 1 }));
/**
 * The button at the lower right opens the panel through this controller, so DropDownMenu needs no
 * open state in Gallery.
 */
const menu = new DropdownMenuController();
/**
 * The dev server takes a free port on each start, so picture addresses have to be built from the
 * current origin.
 */
const origin = location.origin;
const banners = [1, 2, 3].map((i) => BannerItem.defaultBannerItem(`${origin}/tests/e2e/widget_gallery/banner_${i}.svg`));
/**
 * Built through fromJson, so the record has the shape the card expects. The shop id is a string
 * because a number that large is beyond 2^53 and would lose its last digits. mediaResources is one
 * comma-joined string, here with three addresses, not an array.
 */
const addOn = CartTrial2Enrichs.fromJson({
  id: '5002', shopId: '8100000000000000001', targetType: 1, type: 2, conditionAmount: 10000, enrichAmount: 3000, diffReduceAmount: 1000, promotionAmount: 0,
  mediaResources: [1, 2, 3].map((i) => `${origin}/tests/e2e/widget_gallery/banner_${i}.svg`).join(','),
});

/**
 * Holds just the state that its controlled elements need; the others keep their own or use the
 * module's controllers. The tests read section ids, test ids and visible texts from here, so
 * changing one of those means changing the test that looks for it.
 */
function Gallery() {
  // Shared by the 选中 box, the 同意协议 box and a tap on the privacy text, so switching any of them
  // switches both boxes.
  const [checked, setChecked] = useState(true);
  const [unchecked, setUnchecked] = useState(false);
  // Drives the expansion tile and also the arrow in its header, so the two cannot disagree.
  const [open, setOpen] = useState(true);
  // Text of the last period chosen, with ' / prev' added when the picker also hands over a
  // previous period.
  const [periods, setPeriods] = useState('');
  // Two pickers write here in different forms. The calendar gives the days of the month, so the
  // 3rd to the 9th reads '3..9', and a cancelled calendar gives 'none'. The time page's result
  // gets the prefix 'SelectTime:', which tells a test which picker answered.
  const [range, setRange] = useState('');
  // The root is position: relative because the drop-down layer and the floating button are placed
  // against it. That layer covers the whole page, so it ignores the pointer and only its inner box
  // takes it back; otherwise the sections beneath could not be clicked. The empty 400 px block at
  // the end of the scroll area gives the last sections room to scroll up towards the top.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5', position: 'relative' }}>
      <KvxAppBar title="组件" showTextButton textButtonText="刷新列表" onTextButton={() => void Get.toNamed('/refresh')} />
      <div data-testid="gallery-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <Section title="App bars" id="bars">
          <KvxAppBar title="订单详情" backgroundColor={0xff1a3d8f} foregroundColor={0xffffffff} actionName="保存" onAction={() => showToast('保存')} />
          <KvxAppBar title="很长很长的标题文字会被省略号截断很长很长的标题文字会被省略号截断" showBack={false} showIcon iconColor={0xff333333} icon="search" />
          <KvxAppBar title="拜访" showAssetIcons onFirstAsset={() => {}} onSecondAsset={() => {}} />
        </Section>
        <Section title="Buttons" id="buttons">
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
            <KvxButton text="登录" onPressed={() => showToast('登录')} keyName="login" />
            <KvxButton text="下一步" />
            <KvxButton text="去使用" fontSize={12} height={28} width={60} radius={14} padding={{ left: 8, right: 8 }} shrinkWrap onPressed={() => {}} />
            <KvxTextButton child={<span style={{ padding: '0 12px' }}>文字按钮</span>} callback={() => {}} backgroundColor={0xfff5f5f5} />
            <CWidget width={90} height={30} child={<span style={{ color: color(0xfff30000), fontSize: 13 }}>再来一单</span>} onTap={() => {}} />
            <CircleOffWidget onPressed={() => {}} />
            <RotationUpWidget onTap={() => {}} />
          </div>
          <div style={{ marginTop: 8 }}>
            <KvxButton text="全宽按钮" width="100%" onPressed={() => {}} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 8 }}>
            <IconText icon="receipt_long" iconColor={0xff333333} label="待付款" count={5} width={du(140)} gap={4} onPressed={() => {}} />
            <IconText icon="local_shipping" iconColor={0xff333333} label="配送中" count={120} width={du(140)} gap={4} onPressed={() => {}} />
            <IconText asset="lsjl" label="浏览记录" width={du(140)} gap={4} onPressed={() => {}} />
          </div>
          <KvxClickWidget radius={8} padding={{ left: 12, right: 12, top: 10, bottom: 10 }} margin={{ top: 8 }} child={<span>点击卡片 KvxClickWidget</span>} onPressed={() => {}} style={{ border: '1px solid #eee' }} />
          <ButtonIcon title="修改密码" value="已设置" onPressed={() => {}} />
          <ButtonIcon title="订单号 123456789" asset="copy1" value="" onPressed={() => {}} />
          <div style={{ height: 40, display: 'flex', gap: 12, alignItems: 'stretch', marginTop: 6 }}>
            <div style={{ flex: 1, alignSelf: 'center' }}>
              <DashedLine dashedWidth={6} dashedHeight={1} count={20} />
            </div>
            <DashedLine axis="vertical" dashedWidth={du(2)} dashedHeight={du(6)} count={14} />
            <FixedSizeText style={{ fontSize: 12, alignSelf: 'center' }}>固定字号</FixedSizeText>
          </div>
        </Section>
        <Section title="Inputs" id="inputs">
          <KVxTextField height={36} hintText="输入订单号或商品搜索" showScan showSearchButton controller={search} onSearch={(t) => showToast(`搜索:${t}`)} />
          <div style={{ height: 8 }} />
          <KvxTextFieldView controller={phone} maxLength={11} hintText="请输入手机号" keyboardType="phone" label="手机号" />
          <div style={{ height: 8 }} />
          <KvxTextFieldView
            controller={code}
            maxLength={6}
            hintText="请输入验证码"
            showCode
            phone={phone.text}
            codeType={6}
            label="验证码"
            getCodeByPhone={(_p, _t, onSent) => {
              // No message is really sent; the toast stands for the request.
              showToast('验证码发送成功');
              // Reports success to the field at once. The browser test then expects its countdown
              // to show 60 and, a second later, 59.
              onSent();
            }}
          />
          <ContactAddView controller={contact} label={'联系人\u3000'} hintText="联系人姓名" />
          <InputWidget hintText="请输入评价内容" onChanged={() => {}} height={du(200)} />
        </Section>
        <Section title="Search header" id="search">
          <SearchScanWidget title="我常买" hintText="输入商品名搜索" autofocus={false} onSearch={() => {}} />
        </Section>
        <Section title="Check boxes, chips, privacy" id="checks">
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Checkbox value={checked} onChanged={(v) => setChecked(!!v)} size={15} side={{ color: 0xff999999, width: 1.5 }} label="选中" />
            <Checkbox value={unchecked} onChanged={(v) => setUnchecked(!!v)} size={15} side={{ color: 0xff999999, width: 1.5 }} label="未选" activeColor={0xffff9249} />
            <Checkbox value={false} size={15} side={{ color: 0xff999999, width: 1.5 }} label="不可用" />
            <Checkbox value size={20} label="不可用选中" />
          </div>
          <MultipleWrap selectable options={chips} onChanged={() => {}} />
          <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 8 }}>
            <Checkbox value={checked} onChanged={(v) => setChecked(!!v)} size={14} side={{ color: 0xff999999, width: 1.5 }} label="同意协议" />
            <ShakeWidget shake={shake}>
              <PrivacyText onTap={() => setChecked((c) => !c)} suffix=",未注册过的用户将直接为您创建Brondel订货平台账号" />
            </ShakeWidget>
          </div>
          <KvxButton text="摇一摇" fontSize={12} shrinkWrap onPressed={() => shake.shake()} />
        </Section>
        <Section title="Expandable text" id="text">
          <TextLimitDisplay text="满300元减30元，满500元减60元；活动商品限指定品牌，部分特价商品不参与，活动时间以页面展示为准，最终解释权归平台所有。" />
        </Section>
        <Section title="Dates" id="dates">
          <DateRangePickerWidget onChanged={(s, e, ps) => setPeriods(`${s.toDateString()} - ${e.toDateString()}${ps ? ' / prev' : ''}`)} />
          <div style={{ fontSize: 11, color: '#999' }} data-testid="periods">
            {periods}
          </div>
          <div style={{ display: 'flex', gap: 8 }}>
            <KvxButton
              text="日历"
              fontSize={13}
              shrinkWrap
              onPressed={() =>
                void YearMonthDateTimePicker.showKvxDateRangePicker2((r) => setRange(r ? `${r.start.getDate()}..${r.end.getDate()}` : 'none'), { lastDate: new Date() })
              }
            />
            <KvxButton text="时间选择" fontSize={13} shrinkWrap onPressed={() => void Get.toNamed<string>('/SelectTime').then((r) => setRange(`SelectTime:${r ?? ''}`))} />
            <span data-testid="range">{range}</span>
          </div>
        </Section>
        <Section title="Banner" id="banner">
          <KvxBanner height={du(320)} items={banners} onTap={(i) => showToast(`banner ${i}`)} unSelectedColor={0x4dffffff} />
          <Indicator page={1} itemCount={4} />
        </Section>
        <Section title="Expansion tile and stepper" id="tile">
          <ExpansionTile
            expanded={open}
            onExpansionChanged={setOpen}
            header={
              <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0' }}>
                <span>2024-05-20 周一</span>
                <Icon name={open ? 'expand_less' : 'expand_more'} color="var(--tile-icon-color)" />
              </div>
            }
          >
            <div style={{ padding: 6 }}>拜访客户：便利店 A</div>
            <div style={{ padding: 6 }}>拜访客户：超市 B</div>
          </ExpansionTile>
          <Stepper
            lineHeight={30}
            steps={[
              { title: '提交申请', subtitle: '2024-05-20 10:00', state: 'disorder', isActive: true, color: 0xfff44336 },
              { title: '审核中', subtitle: '预计1个工作日', state: 'showIcon', icon: 'hourglass_top', isActive: false },
              { title: '审核完成', state: 'disorder', isActive: false },
            ]}
          />
          <Stepper
            type="horizontal"
            steps={['营业执照', '结算账户', '商户', '终端', '影像'].map((t, i) => ({ title: <span style={{ fontSize: 11 }}>{t}</span>, state: 'indexed' as const, isActive: i < 2, color: 0xfff44336 }))}
          />
        </Section>
        <Section title="Cart add-on card" id="addon">
          <div style={{ background: '#f5f5f5', padding: 8 }}>
            <AppendItem record={addOn} totalDiscount={500} />
          </div>
        </Section>
        <Section title="Pictures" id="pictures">
          <div style={{ display: 'flex', gap: 8 }}>
            <LoadImage src={null} width={80} height={80} />
            <LoadImage src="" holderImg="kvx_img" format="jpg" width={80} height={80} radius={0} />
            <LoadImage src={`${origin}/tests/e2e/widget_gallery/banner_3.svg`} width={120} height={80} />
          </div>
          <StaggeredWidget
            offset={{ x: 0, y: 0 }}
            list={[1, 2, 3, 4]}
            itemBuilder={(n) => <div style={{ background: '#f7f7f7', height: n === 1 ? 120 : 40, borderRadius: 6, padding: 6 }}>商品 {n}</div>}
          />
          <KvxEmpty height={du(40)} />
        </Section>
        <div style={{ height: 400 }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '100%', pointerEvents: 'none', overflow: 'hidden' }}>
        <div style={{ pointerEvents: 'auto' }}>
          <DropDownMenu
            controller={menu}
            menuType="upward"
            builders={[
              {
                dropDownHeight: 200,
                dropDownWidget: (
                  <div style={{ background: '#fff', height: '100%', padding: 12, borderRadius: '12px 12px 0 0' }}>
                    <div>优惠券明细</div>
                    <div style={{ color: color(0xfff30000) }}>满减 -¥30</div>
                  </div>
                ),
              },
            ]}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', right: 12, bottom: 12 }}>
        <KvxButton text="优惠明细" fontSize={13} shrinkWrap onPressed={() => menu.show()} />
      </div>
    </div>
  );
}

/**
 * A list that really changes, to tell a finished refresh from an unfinished one. The rows print
 * the round number, so after one refresh row 1 reads 第 2 次刷新 where it read 第 1 次刷新. Loading goes
 * from 30 rows to 60 and then 90; the next attempt answers 'noMore'.
 */
function RefreshDemo() {
  // The initialiser function makes one controller for the life of the component instead of a new
  // one on each render.
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState(() => Array.from({ length: 30 }, (_, i) => i + 1));
  const [round, setRound] = useState(1);
  // Counts the pages of 30 rows now shown, starting with the one already there.
  const [pages, setPages] = useState(1);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <KvxAppBar title="刷新列表" />
      <SmartRefresher
        controller={controller}
        style={{ flex: 1 }}
        onRefresh={async () => {
          // The wait keeps the processing state visible long enough for the tests to see and
          // photograph it. The data changes only afterwards, so the old rows stay on screen
          // meanwhile.
          await new Promise((r) => setTimeout(r, 1200));
          // Uses the updater form because the value captured before the wait may be out of date by
          // now.
          setRound((n) => n + 1);
          // Must go back to 1 together with the rows. If it stayed at 3, the refreshed list would
          // refuse to load its second page.
          setPages(1);
          setRows(Array.from({ length: 30 }, (_, i) => i + 1));
        }}
        onLoad={async () => {
          // The wait comes before the page check, so the 'noMore' answer also shows the loading
          // state first.
          await new Promise((r) => setTimeout(r, 1200));
          // pages is the value from the render that created this callback; it does not change
          // during the wait.
          if (pages >= 3) return 'noMore';
          setPages((p) => p + 1);
          // Numbers continue from the length of the current list: with 30 rows, i = 0 gives 31 and
          // i = 29 gives 60. They double as React keys, so a repeated number would clash.
          setRows((list) => [...list, ...Array.from({ length: 30 }, (_, i) => list.length + i + 1)]);
          // The returned word decides what the footer does next: 'success' leaves room for another
          // load, while 'noMore' above ends loading.
          return 'success';
        }}
      >
        {rows.map((n) => (
          <div key={n} data-row={n} style={{ padding: '14px 16px', borderBottom: '1px solid #f0f0f0' }}>
            第 {round} 次刷新 · 第 {n} 行
          </div>
        ))}
      </SmartRefresher>
    </div>
  );
}

/**
 * The unhappy paths, with the classic header and footer passed in place of the installed defaults.
 * A refresh always fails after its wait, and the first load ends the list. The eight rows never
 * change, so only the indicators show what happened.
 */
function ClassicDemo() {
  const [controller] = useState(() => new RefreshController());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <KvxAppBar title="经典" />
      <SmartRefresher
        controller={controller}
        style={{ flex: 1 }}
        header={ClassicHeader({ triggerOffset: 120, backgroundColor: '#fff', iconColor: '#999' })}
        footer={ClassicFooter({ triggerOffset: 70, processedDuration: 0, iconColor: color(0xffcccccc) })}
        onRefresh={async () => {
          // Without this pause the processing icon could be gone before the test looks for it; the
          // test expects that icon first and the failure icon second.
          await new Promise((r) => setTimeout(r, 1200));
          // The failure is reported as a return value, not thrown. The load below reports its
          // outcome in another way, by calling the controller directly.
          return 'fail';
        }}
        onLoad={() => controller.finishLoad('noMore')}
      >
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} style={{ padding: 16, borderBottom: '1px solid #f0f0f0' }}>
            行 {i + 1}
          </div>
        ))}
      </SmartRefresher>
    </div>
  );
}

/** Rows that count their renders, for the benchmark of a pull over a long list. */
const renders = { rows: 0 };
// Publishes the object itself, not a copy of the number, so a benchmark in the page can read the
// running count and set rows back to 0 before a pull.
(globalThis as { __rowRenders?: typeof renders }).__rowRenders = renders;

/**
 * Deliberately not memoised. If LongRefreshDemo renders again, it creates new row elements and the
 * count rises by 3000. If only the refresher around them renders and passes the same children on,
 * React skips the rows and the count stands still.
 */
function CountedRow({ n }: { n: number }) {
  // Counted in the body and not in an effect, so the cost of a render that changes nothing in the
  // document is counted too.
  renders.rows++;
  return <div style={{ padding: '14px 16px', borderBottom: '1px solid #f0f0f0' }}>长列表 · 第 {n} 行</div>;
}

/**
 * Neither the refresh nor the load alters the rows, so extra row renders come from the pull and
 * its indicators and not from new data. The refresh ends after 300 ms, and a load answers 'noMore'
 * at once, which keeps the length at 3000.
 */
function LongRefreshDemo() {
  // Built once by the initialiser; the setter is left out because the list is fixed.
  const [rows] = useState(() => Array.from({ length: 3000 }, (_, i) => i + 1));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <KvxAppBar title="长列表" />
      <SmartRefresher style={{ flex: 1 }} onRefresh={() => new Promise((r) => setTimeout(r, 300))} onLoad={() => 'noMore'}>
        {rows.map((n) => (
          <CountedRow key={n} n={n} />
        ))}
      </SmartRefresher>
    </div>
  );
}

/**
 * Prints the address it was asked to open instead of loading it, so a test can check where a
 * policy link leads without reaching the documents' host.
 */
function WebViewStub() {
  // The cast checks nothing at run time. The route therefore has to be opened with both url and
  // title in its arguments, as a tap on the policy link does.
  const args = Get.arguments as { url: string; title: string };
  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <KvxAppBar title={args.title} />
      <p data-testid="webview-url" style={{ padding: 12, wordBreak: 'break-all' }}>
        {args.url}
      </p>
    </div>
  );
}

// Both set-up calls come before the first render, so that the elements find their defaults in
// place when they are first drawn.
initAntdMobile();
// RefreshDemo and LongRefreshDemo name no header or footer and depend on these defaults; the tests
// look for the result as the "custom-header" indicator.
installRefreshDefaults();
// Registered before the first navigation below. The names are shared with other code: '/refresh'
// and '/SelectTime' are opened from Gallery, '/WebViewPage' from the policy link, and the tests
// start at '/refresh' and '/classic' directly.
Get.setPages([
  { name: '/', page: () => <Gallery /> },
  { name: '/refresh', page: () => <RefreshDemo /> },
  { name: '/classic', page: () => <ClassicDemo /> },
  { name: '/refresh-long', page: () => <LongRefreshDemo /> },
  { name: '/SelectTime', page: () => <SelectTime />, transition: 'rightToLeft' },
  { name: '/WebViewPage', page: () => <WebViewStub />, transition: 'rightToLeft' },
]);
/**
 * Lets a test start on any page: '?route=%2Fclassic' is decoded to '/classic'. Without the
 * parameter the gallery itself opens.
 */
const start = new URLSearchParams(location.search).get('route') ?? '/';
// Not awaited, because the promise stands for the result of the opened page and would hold back
// the render below.
void Get.toNamed(start);
// The host page must contain an element with the id root; the exclamation mark only silences the
// type checker.
createRoot(document.getElementById('root')!).render(<AppFrame title="组件" themeVariables={{}} />);
