// "/SecurityPage": password change, the request to close the account, and logout. The example of
// a page that is no list: the frame, two value rows with their dividers, and the logout button.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useBaseStatefulState } from '@/net/base_page';
import { du } from '@/utils/screen_util';
import { KvxButton } from '@/widget/kvx_button';
import { Divider, ValueRow } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { sp, spx } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { AccountSecurityLogic } from './account_security_logic';
import { Palette } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const CLOSE_ACCOUNT_TITLE = '注销账号';
export const CLOSE_ACCOUNT_CONTENT = `《重要提醒》! 申请注销Brondel订货平台账号 
1、您仅能申请注销Brondel订货平台账户，并依照我们的流程进行注销。
2、您可以通过本App提供的注销账户入口申请注销账户。
3、您申请注销的账户处于正常状态，即您的账户的信息是最新、完整、正确的，且账户未被采取有权机关冻结等限制措施
4、为了维护您和其他用户的合法利益，您申请注销账户，应当不存在未了结的权利义务或其他因为注销该账户会产生纠纷的情况，不存在未完结交易。
5、如您在任一Brondel订货平台平台等网站有欺诈、侵犯他人合法权益或其他严重违反任一Brondel订货平台平台或网站规则的行为，我们可以注销您名下的账户，您将不能再用该账户的登录名登录任一Brondel订货平台平台或网站，所有Brondel订货平台平台和网站的服务将同时终止。并且我们可以将您违反前述约定的情形同步给其他Brondel订货平台平台和网站。
6、Brondel订货平台账户注销后，您将无法使用我们的服务，双方的权利义务终止（本协议另有约定不得终止的或依其性质不能终止的除外），同时还可能产生如下结果∶
   1）与账户关联的权益（如优惠券、积分等）均将作废;
   2）如您在注销账户前存在违约、侵权等不当行为或未完结合同的，您仍应承担相应责任。点击"申请注销"后代表您知晓并同意以上内容`;
export const LOGOUT_TITLE = '确定退出登录吗?';

/** The rows as the design draws them (a title in the input grey at 14, the "next" arrow of 20). */
const ROW = { titleSize: '14px', titleColor: Palette.text.input, valueSize: spx(14), arrowSize: '20px', padding: '10px 10px 10px 22px', gap: '12px' } as const;
const ROW_DIVIDER = { indent: '12px' } as const;

export function AccountSecurityPage() {
  // The page registers its controller each time it builds (the registry keeps the first).
  const [logic] = useState(() => Get.put(new AccountSecurityLogic()));
  useBaseStatefulState();

  const changePassword = async () => {
    const result = await toNamed(RouteNames.forgotPwdPage);
    if (result != null) await logic.loginOut({ autoPage: false, routersParameters: result });
  };
  const closeAccount = () =>
    void DialogUtils.showCenterDialog(() => {}, CLOSE_ACCOUNT_TITLE, {
      content: CLOSE_ACCOUNT_CONTENT,
      // The left button applies, the right one ("取消") only closes.
      negative: '申请注销',
      negativeCallBack: () => void logic.accountOff(),
      positive: '取消',
    });

  return (
    <PageFrame testId="account-security-page" title="账户安全" background={Palette.surface} bottomSafeArea={false}>
      <div style={{ flex: 1 }}>
        <ValueRow title="修改密码" onTap={() => void changePassword()} {...ROW} />
        <Divider {...ROW_DIVIDER} />
        <ValueRow title="注销账号" onTap={closeAccount} {...ROW} />
        <Divider {...ROW_DIVIDER} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: du(220) }}>
        <KvxButton
          text="退出登录"
          width={du(500)}
          height={du(80)}
          radius={du(40)}
          fontSize={sp(30)}
          textColor={Palette.text.hint}
          backgroundColor={Palette.surface}
          side={{ color: Palette.text.hint, width: 1 }}
          onPressed={() => void DialogUtils.showCenterDialog(() => void logic.loginOut({ autoPage: true }), LOGOUT_TITLE)}
        />
      </div>
    </PageFrame>
  );
}
