// The password login's form and its requests: the token exchange, the session writes, the
// user-record check with its routing, and the saved account of a typed login.
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { BaseGetxState } from '@/net/base_getx_state';
import { FORM_CONTENT_TYPE } from '@/net/dio_utils';
import { JwtDecoder } from '@/utils/jwt_decoder';
import { TextEditingController } from '@/widget/text_editing_controller';
import { CommonController } from '@/ui/common/common_controller';
import { saveAccount } from './account_manage/saved_accounts';
import { loginCredential, oauthClient } from './login_credential';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { AccountApi } from '@/api/account_api';
import { forgetLoginSession } from './verify/quick_login_util';
import { offAllNamed, toNamed } from '@/routers/nav';
import { askHomeAhead } from '../main/first_content';
import { RouteNames } from '@/routers/route_names';

export const LOGIN_FAILED = '登录失败';
export const BINDING_ROUTE = RouteNames.bindingLoginPhonePage;
export const CUS_QR_ROUTE = RouteNames.cusQr;
export const MAIN_ROUTE = RouteNames.mainPage;

/** Runs with the user record once it names a shop. */
export type LoginDone = (user: UserInfoEntity) => void | Promise<void>;

export function hasShop(user: Pick<UserInfoEntity, 'customerName'>): boolean {
  return user.customerName != null && user.customerName !== '';
}

/** How long the shell's build after a login waits for the home tab's configuration. */
export const HOME_CONFIG_WAIT_MS = 250;

/**
 * The tab shell in place of every page once a login has ended. After the login's requests no tap
 * waits on its first frame: it is built at once, with its code (asked for when the login began).
 * The home tab's configuration is asked for first (the home tab's code came with the shell's),
 * and the build waits a little for its reply: the shell's first frame then shows the home tab's
 * blocks, instead of a frame of the empty shell, then the blocks' own build and frame.
 */
export async function openShellAfterLogin(): Promise<void> {
  await Get.preload(MAIN_ROUTE);
  await askHomeAhead(HOME_CONFIG_WAIT_MS);
  void offAllNamed(MAIN_ROUTE, { atOnce: true });
}

export class LoginState extends BaseGetxState {
  readonly nameController = new TextEditingController();
  readonly psdController = new TextEditingController();
  /** Whether "登录" may be tapped. */
  enabled = false;
  /** The credential the typed login sent, with the field texts it was made of (until the login ends). */
  private typed: { name: string; password: string; credential: string } | null = null;
  private loggingIn = false;

  verify(onChange: () => void): void {
    this.enabled = this.nameController.text !== '' && Array.from(this.psdController.text).length >= 4;
    onChange();
  }

  /**
   * Re-checks "登录" on every change of either field and runs `onChange` when that flips it
   * (the fields draw their own text: a typed character rebuilds no more than its field);
   * returns the unsubscription.
   */
  addListeners(onChange: () => void): () => void {
    const run = () => {
      const was = this.enabled;
      this.verify(() => {
        if (this.enabled !== was) onChange();
      });
    };
    const a = this.nameController.addListener(run);
    const b = this.psdController.addListener(run);
    return () => {
      a();
      b();
    };
  }

  async loginByUserName(onDone: LoginDone): Promise<void> {
    // a second tap while the login is on its way (its credential still being made) sends nothing
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const name = this.nameController.text;
      const password = this.psdController.text;
      let credential: string;
      try {
        credential = await loginCredential(password, name);
      } catch {
        // No usable key, or a text too long for one block: nothing is sent.
        this.showToast(LOGIN_FAILED);
        return;
      }
      this.typed = { name, password, credential };
      try {
        await this.loginToMain(credential, name, onDone);
      } finally {
        this.typed = null;
      }
    } finally {
      this.loggingIn = false;
    }
  }

  /** Exchanges a credential for a session token; `userName` is remembered as "loginName". */
  async loginToMain(credential: string, userName: string, onDone: LoginDone): Promise<void> {
    // The tab shell's code runs while the token and the user record are asked for: opened with it
    // there, the shell is drawn without waiting behind a fallback.
    void Get.preload(MAIN_ROUTE);
    const client = oauthClient();
    const sent = await this.send(AccountApi.token, {
      body: { grant_type: 'xpassword', client_id: client.id, client_secret: client.secret, token: credential },
      options: { contentType: FORM_CONTENT_TYPE },
    });
    if (!sent.ok) return;
    const reply = sent.data;
    const token = reply?.access_token;
    if (token == null || token === '') {
      const description = reply?.error_description;
      this.showToast(description != null && description !== '' ? description : LOGIN_FAILED);
      return;
    }
    let claims: Record<string, unknown>;
    try {
      claims = JwtDecoder.decode(token);
    } catch {
      this.showToast(LOGIN_FAILED);
      return;
    }
    // The store reads them from memory at once: the user record is asked for, and the login goes
    // on, while they are written to storage; the login ends once they are there.
    const stored = Promise.all([
      box.write('access_token', token),
      box.write('decodedToken', claims),
      box.write('loginName', userName),
      box.write('sessionKey', reply?.sessionKey ?? null),
    ]);
    await this.getUserInfo(onDone);
    await stored;
  }

  /** Fetches the user record and routes: phone binding, the registration QR, or `onDone`. */
  async getUserInfo(onDone: LoginDone): Promise<void> {
    const common = Get.find(CommonController);
    let answered = false;
    // routed as the record comes (it reaches the storage meanwhile)
    await common.getUserInfo(
      async (user) => {
        answered = true;
        await this.routeUser(user, onDone);
      },
      { isShow: true },
    );
    if (!answered) await forgetLoginSession();
  }

  private async routeUser(user: UserInfoEntity | undefined, onDone: LoginDone): Promise<void> {
    if (user == null) {
      // The login did not complete: the session it stored is not kept.
      await forgetLoginSession();
      return;
    }
    if (user.phoneNumberConfirmed !== true) {
      const bound = await toNamed(BINDING_ROUTE);
      if (bound != null && bound !== '') await this.getUserInfo(onDone);
      return;
    }
    if (!hasShop(user)) {
      void toNamed(CUS_QR_ROUTE, { arguments: { phone: user.phoneNumber, userId: user.userId } });
      return;
    }
    await onDone(user);
  }

  /**
   * The typed login's completion: the tab shell replaces every page, and the account is saved
   * meanwhile (the shell does not wait for its encryption and storage).
   */
  async writeAccountInfoToMemory(): Promise<void> {
    const name = this.nameController.text;
    const password = this.psdController.text;
    // the one the login sent, unless the fields have changed since
    const sent = this.typed;
    const opened = openShellAfterLogin();
    if (password !== '') {
      try {
        const credential = sent && sent.name === name && sent.password === password ? sent.credential : await loginCredential(password, name);
        const user = Get.find(CommonController).userInfoEntity;
        await saveAccount(name, credential, user?.customerName);
      } catch {
        // The session is stored; only the quick switch for this account is missing.
      }
    }
    await opened;
  }
}
