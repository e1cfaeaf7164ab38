// The saved-accounts sheet of the password login: one card per account saved by a password
// login, with "删除" and "登录". Every build reads the map from the store anew.
import { useReducer } from 'react';
import { Get } from '@/platform/get';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { KvxButton } from '@/widget/kvx_button';
import { accountLabel, credentialOf, readSavedAccounts, removeAccount } from './saved_accounts';
import { Colors } from '@/res/colors';

export const ACCOUNTS_TITLE = '选择需要登录的账号';
export const ACCOUNTS_EMPTY = '仅展示使用账号密码登录过的';

export interface AccountManageProps {
  /** Receives the chosen credential and the card's login name. */
  login: (credential: string, name: string) => void;
}

export function AccountManage({ login }: AccountManageProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const accounts = Object.entries(readSavedAccounts());
  return (
    <div
      data-testid="account-manage"
      style={{ height: '66.667vh', background: color(Colors.greyF1), borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(30)} ${du(30)} ${du(20)}` }}>
        <span style={{ flex: 1, color: color(Colors.textSecondary), fontSize: du(30), fontWeight: 'bold' }}>{ACCOUNTS_TITLE}</span>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${du(30)} ${du(30)}` }}>
        {accounts.length === 0 ? (
          <div style={{ color: color(Colors.textSecondary), fontSize: du(26), padding: `${du(20)} 0` }}>{ACCOUNTS_EMPTY}</div>
        ) : (
          accounts.map(([name, entry]) => (
            <div
              key={name}
              data-testid="account-card"
              style={{ background: color(Colors.white), borderRadius: du(20), display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} ${du(24)}`, marginBottom: du(20) }}
            >
              <span style={{ flex: 1, minWidth: 0, fontSize: du(28), color: color(Colors.textTitle), wordBreak: 'break-all' }}>{accountLabel(name, entry)}</span>
              <KvxButton
                text="删除"
                fontSize={14}
                textColor={Colors.textHint}
                backgroundColor={Colors.white}
                height={32}
                width={60}
                padding={{ left: 8, right: 8 }}
                shrinkWrap
                onPressed={() => {
                  void removeAccount(name);
                  rebuild();
                }}
              />
              <KvxButton
                text="登录"
                fontSize={14}
                textColor={Colors.red}
                backgroundColor={Colors.white}
                side={{ color: Colors.red, width: 1 }}
                height={32}
                width={60}
                padding={{ left: 8, right: 8 }}
                shrinkWrap
                onPressed={() => {
                  Get.back();
                  login(credentialOf(entry), name);
                }}
              />
            </div>
          ))
        )}
      </div>
    </div>
  );
}
