// One promotion line of the promotion and add-on pages: its label chip, name, validity by day and
// to the minute, and remark. Lines are built from the back end's promotions; a promotion of a
// kind these pages do not show (anything but 2 to 6) gives no line.
import { promotionHeaderTitle, promotionValidity, type PromotionInfoSet } from './promotion_info_entity';

export class HandlePromotionEntity {
  constructor(
    /** The kind of promotion as its tag shows it ("满减", "¥5" …). */
    readonly label: string,
    readonly name: string,
    /** "2024/05/01~2024/05/31". */
    readonly dayRange: string,
    /** "24/05/01 08:00~24/05/31 22:00". */
    readonly timeRange: string,
    readonly remark: string,
  ) {}
}

/** The line of one promotion; null for a kind the promotion pages leave out. */
export function promotionLine(promotion: PromotionInfoSet): HandlePromotionEntity | null {
  const label = promotionHeaderTitle(promotion);
  if (label === undefined) return null;
  const { dates, times } = promotionValidity(promotion);
  return new HandlePromotionEntity(label, promotion.name ?? '', dates, times, promotion.remark ?? '');
}

/** The lines of a list of promotions, in its order. */
export function handlePromotionList(list: readonly PromotionInfoSet[] | null | undefined): HandlePromotionEntity[] {
  return (list ?? []).map(promotionLine).filter((l): l is HandlePromotionEntity => l !== null);
}
