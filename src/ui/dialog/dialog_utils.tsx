// The application's shared dialogs and bottom sheets, each an entry of the navigation stack
// (`Get.dialog`, `Get.bottomSheet`), so the back action and "close the topmost route" close
// whatever is on top. Centred dialogs are closed by a tap outside or the back key only where
// told (`barrierDismissible`); every sheet closes on a tap outside, a drag down and the back key.
// Buttons close their dialog or sheet first and then run their action.
import type { ReactNode } from 'react';
import { Get } from '@/platform/get';
import type { DrawnDialog } from '@/platform/navigator';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { CommonHome } from '@/records/homes_entity';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import { AD_BARRIER, AdDialog, CenterDialog, DIALOG_BARRIER, PrivacyDialog, verifyCase, type CenterDialogOptions } from './center_dialog';
import { preloadHostedPages, withHostedPage, type HostedPages } from './hosted_pages';
import { numberListener } from './number_keys';
import type { PaymentModeCallback } from './payment_mode';
import type { PayWay } from '@/res/payment_tables';
import { SheetFrame } from './sheet_frame';
import type { OrgEntry, SheetFieldOptions, SheetListOptions } from './simple_sheets';
import { findCart, type CartPort, type QuantityCart } from '@/widget/app_ports';
import { deferredView } from '@/widget/deferred_view';

// The keypad, the payment-way sheet, the simple sheets and the account check open only on a person's action, so
// their code stays out of the first page's; `DialogUtils.preloadSheets` fetches it ahead.
const numberSheet = deferredView(() => import('./number_sheet').then((m) => m.NumberSheet));
const paymentMode = deferredView(() => import('./payment_mode').then((m) => m.PaymentMode));
const sheetSimple = deferredView(() => import('./simple_sheets').then((m) => m.SheetSimple));
const sheetList = deferredView(() => import('./simple_sheets').then((m) => m.SheetList));
const sheetField = deferredView(() => import('./simple_sheets').then((m) => m.SheetField));
const orgList = deferredView(() => import('./simple_sheets').then((m) => m.OrgList));
const verifyDialog = deferredView(() => import('./verify_dialog').then((m) => m.VerifyDialog));
const NumberSheet = numberSheet.View;
const PaymentMode = paymentMode.View;
const SheetSimple = sheetSimple.View;
const SheetList = sheetList.View;
const SheetField = sheetField.View;
const OrgList = orgList.View;
const VerifyDialog = verifyDialog.View;

export type { CenterDialogOptions } from './center_dialog';

/** A sheet over the current route that may take the full height. */
function scrollSheet(content: ReactNode): void {
  void Get.bottomSheet(<SheetFrame>{content}</SheetFrame>, { isScrollControlled: true });
}

/** A sheet of another feature's page, loaded through the hosted-page manifest when needed. */
function hostedSheet<K extends keyof HostedPages>(name: K, build: (page: HostedPages[K]) => ReactNode): void {
  void withHostedPage(name, (page) => scrollSheet(build(page)));
}

export class DialogUtils {
  /**
   * The general confirmation dialog. The buttons first close the dialog and then run their
   * action; the extra link runs its action and leaves the dialog open. `replaces`: the same
   * dialog as the document drew it before the code had come.
   */
  static showCenterDialog(callback: () => void, title: string, options: CenterDialogOptions = {}, replaces?: DrawnDialog): Promise<unknown> {
    const barrierDismissible = options.barrierDismissible ?? false;
    return Get.dialog(<CenterDialog {...options} title={title} onPositive={callback} />, {
      barrierDismissible,
      barrierColor: DIALOG_BARRIER,
      label: title,
      replaces,
    });
  }

  /** The first pop-up advertisement; a tap on its picture closes it and runs `callback`. */
  static showCenterDialogAd(callback: () => void, ads: readonly CommonHome[]): void {
    if (ads.length === 0) return;
    void Get.dialog(<AdDialog ads={ads} callback={callback} />, { barrierDismissible: false, barrierColor: AD_BARRIER });
  }

  /** The consent asked before a login; "同意" closes it and runs `callback`. */
  static showPrivacyDialog(callback: () => void): void {
    void Get.dialog(<PrivacyDialog callback={callback} />, { barrierDismissible: false, barrierColor: DIALOG_BARRIER, label: '隐私协议' });
  }

  /**
   * The check before a wallet or credit account is used: true when it put up a dialog (the
   * caller stops), false when the account may be used.
   */
  static showVerifyDialog(account: PaymentAccountEntity): boolean {
    const mode = verifyCase(account);
    if (mode === 'none') return false;
    void Get.dialog(<VerifyDialog account={account} mode={mode} />, { barrierDismissible: false, barrierColor: DIALOG_BARRIER });
    return true;
  }

  static showSheetCoupon3(action: () => void, cart: CartPort): void {
    hostedSheet('CouponDialogPage', (page) => page(action, cart));
  }

  static showSheetInterests(action: () => void, cart: CartPort): void {
    hostedSheet('InterestDialogPage', (page) => page(action, cart));
  }

  static showSheetReduce(action: () => void, cart: CartPort): void {
    hostedSheet('ReducesDialogPage', (page) => page(action, cart));
  }

  static showSheetGifts(cart: CartPort): void {
    hostedSheet('GiftsDialogPage', (page) => page(cart));
  }

  /** The lines sheet of a goods group; `marksOf` gives the selection the cart takes for a line. */
  static showSheetOrderDetail(title: string, lines: readonly unknown[], marksOf?: (line: unknown) => { check: boolean | null; isSaleItemDeleted: boolean | null }): void {
    hostedSheet('OrderSheetItem', (page) => page(title, lines, marksOf));
  }

  static showCombineSheet(lines: SkuItemBean[]): void {
    hostedSheet('CombineSheet', (page) => page(lines));
  }

  static showCombineSheetBuyAgain(lines: readonly unknown[]): void {
    hostedSheet('BuyAgainCombineItem', (page) => page(lines));
  }

  /** An action sheet with one action (red when it reads "删除") and "取消". */
  static showSheetSimple(message: string, callback: () => void, { positive = '确定' }: { positive?: string } = {}): void {
    void Get.bottomSheet(
      <SheetFrame elevation={0}>
        <SheetSimple message={message} callback={callback} positive={positive} />
      </SheetFrame>,
    );
  }

  /** A picker over a list of texts, single or multiple choice. */
  static showSheetList(title: string, items: readonly string[], onSelected: (index: number, text: string) => void, options: SheetListOptions = {}): void {
    scrollSheet(<SheetList title={title} items={items} onSelected={onSelected} {...options} />);
  }

  /** One text field with "确定" and "取消"; the text goes to `callback` exactly as typed. */
  static showSheetField(callback: (text: string) => void, options: SheetFieldOptions = {}): void {
    void Get.bottomSheet(
      <SheetFrame elevation={0}>
        <SheetField callback={callback} {...options} />
      </SheetFrame>,
    );
  }

  /** The organisation picker "请选择机构"; a tap answers (name, code) as stored. */
  static showOrgList(organisations: readonly OrgEntry[], callback: (name: string | null | undefined, code: string | null | undefined) => void): void {
    scrollSheet(<OrgList organisations={organisations} callback={callback} />);
  }

  /**
   * The quantity keypad for one cart line or one combination group (two or more lines). The
   * confirmed quantity is written into the lines and handed to the cart (the app-wide one unless
   * the caller names its own).
   */
  static showSheetNumber(lines: SkuItemBean[], { cart }: { cart?: QuantityCart } = {}): void {
    if (lines.length === 0) return;
    const target = cart ?? findCart();
    void Get.bottomSheet(
      <SheetFrame elevation={0}>
        <NumberSheet lines={lines} cart={target} />
      </SheetFrame>,
      { barrierColor: 'rgba(255, 255, 255, 0)' },
    );
  }

  /** One key of the keypad applied to its count and total fields. */
  static readonly numberListener = numberListener;

  /**
   * Fetches the code of the keypad and the sheets before their first opening. A fetch that fails
   * is left to the first opening, which tries again.
   */
  static async preloadSheets(): Promise<void> {
    await Promise.allSettled([
      ...[numberSheet, paymentMode, sheetSimple, sheetList, sheetField, orgList, verifyDialog].map((d) => d.preload()),
      preloadHostedPages(),
      // the keypad's delete key is drawn in the outlined icons, which no page of the shell uses:
      // fetched ahead, so that the keypad's first opening neither waits for it nor lays out again
      typeof document !== 'undefined' && document.fonts ? document.fonts.load('16px "Material Icons Outlined"', 'backspace') : null,
    ]);
    // the first text at a new size lays out slowly: the keypad's and the payment-way sheet's sizes
    // are laid out ahead, while the page is idle
    const [keypad, payment, warmUp] = await Promise.allSettled([import('./number_sheet'), import('./payment_mode'), import('@/platform/text_warmup')]);
    if (warmUp.status !== 'fulfilled') return;
    warmUp.value.warmUpText([...(keypad.status === 'fulfilled' ? keypad.value.NUMBER_SHEET_TEXTS : []), ...(payment.status === 'fulfilled' ? payment.value.PAYMENT_MODE_TEXTS : [])]);
  }

  /** The payment-way sheet; the answer comes through `callback` after it has closed. */
  static showPaymentMode(
    amount: number,
    payTypes: readonly PayWay[],
    payTypeIcons: readonly string[],
    callback: PaymentModeCallback,
    { showWalletPaymentMode = true }: { showWalletPaymentMode?: boolean } = {},
  ): void {
    void Get.bottomSheet(<PaymentMode amount={amount} payTypes={payTypes} payTypeIcons={payTypeIcons} callback={callback} showWalletPaymentMode={showWalletPaymentMode} />, {
      isScrollControlled: true,
    });
  }
}
