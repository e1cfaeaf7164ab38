// The password-login page's controller: the prefilled name, the consent flag, the login
// action and the ways to the SMS-code login, the password reset and the saved accounts.
import { createElement } from 'react';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { BaseGetxController } from '@/net/base_getx_controller';
import { FocusNode } from '@/widget/text_editing_controller';
import { loadedOnce } from '@/platform/loaded_once';
import { LoginState, openShellAfterLogin } from './login_state';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * The saved-accounts sheet's code: the login page's first frame does without it, and the page
 * asks for it once that frame is painted, so that "账号管理" finds it loaded.
 */
export const loadAccountManage = loadedOnce(() => import('./account_manage/account_manage'));
/** The dialogs' code (the consent's dialog of a login without the box ticked), asked for as that sheet's. */
export const loadDialogs = loadedOnce(() => import('@/ui/dialog/dialog_utils'));

export const SMS_LOGIN_ROUTE = RouteNames.loginByCodePage;
export const FORGOT_PWD_ROUTE = RouteNames.forgotPwdPage;

export class LoginLogic extends BaseGetxController {
  readonly state: LoginState;
  nameFocus = new FocusNode();
  psdFocus = new FocusNode();
  /** Whether the consent box is ticked. */
  consent = false;

  constructor(state = new LoginState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    super.onReady();
    // The last number logged in with, unless one was typed before the page was ready (the
    // page's fields are new, so their password is empty already).
    const name = box.read<unknown>('loginName');
    if (this.state.nameController.text === '') this.state.nameController.text = typeof name === 'string' ? name : '';
    this.state.verify(() => this.update());
    this.addDisposer(this.state.addListeners(() => this.update()));
  }

  private unfocusAll(): void {
    this.nameFocus.unfocus();
    this.psdFocus.unfocus();
  }

  /** "登录". */
  login(): void {
    this.unfocusAll();
    const typedLogin = () => this.state.writeAccountInfoToMemory();
    if (this.consent) {
      void this.state.loginByUserName(typedLogin);
      return;
    }
    void loadDialogs()
      .then(({ DialogUtils }) =>
        DialogUtils.showPrivacyDialog(() => {
          this.consent = true;
          this.update();
          void this.state.loginByUserName(typedLogin);
        }),
      )
      // (a load that failed is tried again on the next tap)
      .catch(() => undefined);
  }

  exChangeCheck(flag: boolean | null | undefined): void {
    this.consent = flag ?? false;
    this.update();
  }

  toLoginByCode(): void {
    this.unfocusAll();
    void toNamed(SMS_LOGIN_ROUTE);
  }

  /** " 找回密码 ": the reset page's result (the reset number) comes back to `registerBack`. */
  async toForgotPwd(): Promise<void> {
    const result = await toNamed(FORGOT_PWD_ROUTE);
    this.registerBack(typeof result === 'string' ? result : '');
  }

  getAccountInfoByMemoryForShow(): void {
    this.unfocusAll();
    const login = (credential: string, name: string) => {
      void this.state.loginToMain(credential, name, () => {
        // A switch writes no saved entry: the card's stays as it was.
        void openShellAfterLogin();
      });
    };
    void loadAccountManage().then(({ AccountManage }) => Get.bottomSheet(createElement(AccountManage, { login }), { isScrollControlled: true }))
      // (a load that failed is tried again on the next tap)
      .catch(() => undefined);
  }

  registerBack(text: string): void {
    if (text !== '') this.state.nameController.text = text;
    this.state.psdController.text = '';
    this.update();
  }
}
