// The product information elements drawn from a product record alone, shared by the product
// page and the variant sheet: the information block (carousel, title, subtitle, key
// facts, sales rank), one key fact, the attribute table and the detail pictures.
import { Get } from '@/platform/get';
import { previewImages } from '@/platform/image_picker';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringExtension } from '@/utils/string_extension';
import { FixedSizeText } from '@/widget/fixde_text';
import { KvxBanner, type BannerItem } from '@/widget/kvx_banner';
import { LoadImage } from '@/widget/load_image';
import { SaleRankWidget } from '@/widget/sale_rank_widget';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { CommonController } from '@/ui/common/common_controller';
import { getUnitShow } from '@/ui/common/sku_unit_ladder';
import type { DetailsSet, ProductViewAttributes } from '@/records/details_entity';
import { Colors } from '@/res/colors';

/** The key facts of a product's first SKU, those with an empty value left out. */
export function goodsFacts(product: DetailsSet, showProductionDate: boolean): { label: string; value: string }[] {
  // Undefined when the SKU list is missing or empty, which is why the reads below use optional
  // chaining with a fallback.
  const sku = product.skus?.[0];
  // The order here is the order on screen, with the production date first when it is asked for.
  // GoodsInfoWidget uses the labels as React keys, so they have to differ from each other.
  const facts = [
    ...(showProductionDate ? [{ label: '生产日期', value: sku?.productionDate ?? '' }] : []),
    { label: '保质期', value: StringExtension.dayToMonth(sku?.expirationDays ?? null) },
    { label: '规格', value: getUnitShow(product) },
  ];
  // Just the exact empty string is dropped. With showProductionDate true and no SKU, "生产日期" gets
  // '' and disappears, instead of leaving a label without a value.
  return facts.filter((f) => f.value !== '');
}

/**
 * The value stands above its label in a block of fixed height, so facts placed side by side line
 * up.
 */
export function GoodsTag({ label, value, margin }: { label: string; value: string; margin?: string }) {
  // goodsFacts has already removed empty values, so for the information block this changes
  // nothing; it covers a caller that passes a value directly.
  if (value === '') return null;
  return (
    <div style={{ height: du(95), display: 'flex', flexDirection: 'column', justifyContent: 'center', margin }}>
      <span style={{ fontSize: sp(25), color: css(Colors.textBody), fontWeight: 500 }}>{value}</span>
      <span style={{ fontSize: sp(25), color: css(Colors.textHint) }}>{label}</span>
    </div>
  );
}

export interface GoodsInfoWidgetProps {
  product: DetailsSet;
  /**
   * Has to run parallel to imageUrls: the index the carousel reports for a tap is used unchanged
   * as the position in imageUrls. If one list is filtered or reordered alone, the preview opens on
   * a different picture.
   */
  bannerItems: BannerItem[];
  imageUrls: string[];
  titleTags?: string[] | null;
}

/**
 * Title, price-free facts and subtitle come from the product record; the title is that of the
 * first SKU, the same one goodsFacts reads. Missing texts become empty strings and missing tags an
 * empty list, so the layout holds for an incomplete product.
 */
export function GoodsInfoWidget({ product, bannerItems, imageUrls, titleTags }: GoodsInfoWidgetProps) {
  // The registry is asked first, so the block can also be drawn where no CommonController is
  // registered. In that case the production date is left out.
  const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  // The comparison with true turns an absent controller or an unset flag into false, as goodsFacts
  // expects a plain boolean.
  const facts = goodsFacts(product, common?.showProductionDateForApp === true);
  return (
    <div data-testid="goods-info" style={{ background: css(Colors.white), padding: du(20) }}>
      <div style={{ display: 'flex' }}>
        <div style={{ width: du(250), height: du(250), flexShrink: 0, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          <div style={{ width: du(230) }}>
          <KvxBanner
            width={du(230)}
            height={du(230)}
            items={bannerItems}
            imgRadius={5}
            pointRadius={2}
            bannerTextInfoBottom={10}
            onTap={(index) => previewImages(imageUrls, index)}
          />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: du(20) }}>
          <TipAndName name={product.skus?.[0]?.saleMenuItemTitle ?? ''} tips={titleTags ?? []} nameSize={sp(30)} />
          <div style={{ fontSize: sp(26), color: css(Colors.textHint), marginTop: du(8) }}>{product.subtitle ?? ''}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: du(20), marginTop: du(20) }}>
            {facts.map((f) => (
              <GoodsTag key={f.label} label={f.label} value={f.value} />
            ))}
          </div>
        </div>
      </div>
      <SaleRankWidget product={product} textSize={13} />
    </div>
  );
}

/**
 * Each row has a fixed height, with the name in a quarter of the width and the value in the rest.
 * Rows are keyed by position, so two attributes may share a name.
 */
export function GoodsAttributesWidget({ attributes }: { attributes: readonly ProductViewAttributes[] | null | undefined }) {
  // Null, undefined and an empty list all give nothing, so the heading "属性" never stands above an
  // empty table.
  if (!attributes || attributes.length === 0) return null;
  // One line style serves the whole grid. The container draws the top and left edges and each row
  // its own bottom and right, so neighbouring rows share a single line instead of doubling it.
  const border = `1px solid ${css(Colors.greyEe)}`;
  return (
    <div data-testid="goods-attributes" style={{ background: css(Colors.white), padding: du(20), marginTop: du(20) }}>
      <FixedSizeText style={{ fontSize: du(30), fontWeight: 700 }}>属性</FixedSizeText>
      <div style={{ marginTop: du(16), borderTop: border, borderLeft: border }}>
        {attributes.map((a, i) => (
          <div key={i} style={{ display: 'flex', height: du(80), borderBottom: border, borderRight: border, alignItems: 'stretch' }}>
            <div style={{ width: '25%', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRight: border }}>
              <FixedSizeText style={{ fontSize: du(26), color: css(Colors.textBody) }}>{a.name ?? ''}</FixedSizeText>
            </div>
            <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
              <FixedSizeText style={{ fontSize: du(26), color: css(Colors.textSecondary) }}>{`  ${a.value ?? ''}`}</FixedSizeText>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Pictures are stacked in the order given at full width. Position is the key, so the same picture
 * may occur twice. The block display is there because inline images would leave a small gap below
 * each one.
 */
export function GoodsImgsWidget({ images }: { images: readonly string[] }) {
  // Without pictures the wrapper is left out too, and with it its top margin.
  if (images.length === 0) return null;
  return (
    <div data-testid="goods-imgs" style={{ marginTop: du(20) }}>
      {images.map((id, i) => (
        <LoadImage key={i} src={id} width="100%" fit="cover" radius={0} holderImg="replace" style={{ display: 'block' }} />
      ))}
    </div>
  );
}
