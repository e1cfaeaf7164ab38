// "/UploadResultPage" {"msg"}: the line a save or a submission of an application ends with.
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';

/** The blue bar of the review and the result: title "商户进件", the back arrow only. */
const BLUE_BAR = { title: '商户进件', backgroundColor: Colors.blue, foregroundColor: Colors.white };

/** The shown line: "操作成功！" without arguments, else the arguments' "msg" (empty when none). */
export function resultLine(args: { msg?: string | null } | undefined | null): string {
  if (args === undefined || args === null) return '操作成功！';
  return typeof args.msg === 'string' ? args.msg : '';
}

export function UploadResultPage() {
  const args = useRouteArgs(RouteNames.uploadResultPage);
  const hasArgs = Object.keys(args).length > 0;
  return (
    <PageFrame appBar={BLUE_BAR}>
      <div data-testid="upload-result" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(34), color: color(Palette.text.primary) }}>
        {resultLine(hasArgs ? args : null)}
      </div>
    </PageFrame>
  );
}
