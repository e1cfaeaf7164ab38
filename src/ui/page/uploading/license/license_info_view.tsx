// "/UploadingPage": step 1 of a merchant application, the business licence and its legal person.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { PageFrame } from '@/widget/page_frame';
import { StepHeader } from '../camera_utils';
import { chineseOnly, InputRow, licenceChars, NoteBand, PhotoRow, photoSource, PickRow, StepButtons } from '../onboarding_rows';
import { UploadingLogic } from './license_info_logic';

/**
 * The page keeps no form values itself. Each row shows a field of logic.state and hands its edit
 * back to a method of the logic, so a new row needs both a state field and a logic method that
 * accepts the field's name. The photo rows differ: they pass a number, 1 for the licence, 2 for
 * the portrait side of the ID card and 3 for its emblem side, and that number must keep matching
 * the row it stands on.
 */
export function UploadingPage() {
  const args = useRouteArgs(RouteNames.uploadingPage);
  // The initializer form of useState keeps one logic object for as long as the page is mounted. A
  // plain `Get.put(new UploadingLogic(args))` in the body would build and register another on each
  // render and lose what was typed. Later changes of args therefore don't reach the logic.
  const [logic] = useState(() => Get.put(new UploadingLogic(args)));
  useGetBuilder(logic);
  // The render below reads merchantDetail straight from uploadingUtils, so the page is bound to
  // that object as well as to the logic.
  useGetBuilder(logic.state.uploadingUtils);
  useBaseStatefulState();
  const s = logic.state;
  const editing = s.uploadingUtils.merchantDetail !== null;
  // A null or empty path gives null without calling photoSource. Otherwise the row's own local
  // flag goes along with the path, because the three photos are flagged separately and may differ
  // in where they come from.
  const src = (path: string | null, local: boolean) => (path ? photoSource(path, local, editing) : null);
  return (
    <PageFrame title="商户进件" bottomSafeArea={false}>
      <div data-testid="uploading-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color(Palette.background) }}>
        <StepHeader current={0} />
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onClick={(e) => {
            // Clicks on the rows bubble up to this handler too. Comparing target with
            // currentTarget lets only a tap on the empty area drop the focus; without it, tapping
            // an input would blur it at once.
            if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <NoteBand>小微商户无营业执照，请选择跳过</NoteBand>
          <PhotoRow title="营业执照：" hint="请上传营业执照照片" sample="license" src={src(s.imgLicense, s.imgLicenseLocal)} onTap={() => logic.photo(1)} testId="photo-license" />
          <PhotoRow title="法人身份证头像面：" hint="请上传法人身份证头像面照片" sample="id_front" src={src(s.imgFront, s.imgFrontLocal)} onTap={() => logic.photo(2)} testId="photo-front" />
          <PhotoRow title="法人身份证国徽面：" hint="请上传法人身份证国徽面照片" sample="id_back" src={src(s.imgBack, s.imgBackLocal)} onTap={() => logic.photo(3)} testId="photo-back" />
          <InputRow title="营业执照号：" value={s.businessNo} hint="请输入营业执照号" filter={licenceChars} onChange={(t) => logic.set('businessNo', t)} testId="business-no" />
          <PickRow title="营业执照开始日期：" value={s.buinessLicenseBegin} placeholder="有效期" onTap={() => logic.pickDate('buinessLicenseBegin')} testId="license-begin" />
          <PickRow title="有效期：" value={s.buinessLicenseValidity} placeholder="有效期" onTap={() => logic.pickDate('buinessLicenseValidity')} longTerm={() => logic.longTerm('buinessLicenseValidity')} testId="license-validity" />
          <InputRow title="营业执照名称：" value={s.licenseName} hint="请输入营业执照名称" onChange={(t) => logic.set('licenseName', t)} testId="license-name" />
          <InputRow title="商户注册名称：" value={s.merchantRegistName} hint="请输入商户注册名称" filter={chineseOnly} onChange={(t) => logic.set('merchantRegistName', t)} testId="regist-name" />
          <InputRow title="法人：" value={s.legalName} hint="请输入法人姓名" onChange={(t) => logic.set('legalName', t)} testId="legal-name" />
          <InputRow title="身份证号：" value={s.idNum} hint="请输入身份证号" maxLength={18} onChange={(t) => logic.set('idNum', t)} testId="id-num" />
          <PickRow title="身份证起始日期：" value={s.idCardBegin} placeholder="有效期" onTap={() => logic.pickDate('idCardBegin')} testId="id-begin" />
          <PickRow title="有效期：" value={s.idCardValidity} placeholder="选择" onTap={() => logic.pickDate('idCardValidity')} longTerm={() => logic.longTerm('idCardValidity')} testId="id-validity" />
          <PickRow title="所在区域：" value={s.addressPicked} placeholder="选择" onTap={() => void logic.pickArea()} testId="area" />
          <InputRow title="详细地址：" value={s.address} hint="请输入商户详细地址" onChange={(t) => logic.set('address', t)} testId="address" />
        </div>
        <StepButtons left="跳过" onLeft={() => logic.skip()} right="下一步" onRight={() => logic.next()} />
      </div>
    </PageFrame>
  );
}
