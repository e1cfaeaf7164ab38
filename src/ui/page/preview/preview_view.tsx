// "/PreviewPage" with {"img", "title", "page"}: one kind of a shop's photos (at most 6) in the
// photo grid, where photos are added, removed and enlarged; "确定" saves them into the record of
// the page that opened the preview.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { du } from '@/utils/screen_util';
import { AddPicView } from '@/widget/add_pic_view';
import { PageFrame } from '@/widget/page_frame';
import { PreviewLogic } from './preview_logic';

export const MAX_PHOTOS = 6;

export function PreviewPage() {
  const [logic] = useState(() => Get.put(new PreviewLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  return (
    <PageFrame testId="preview-page" appBar={{ title: state.title ?? '', showTextButton: true, textButtonText: '确定', onTextButton: () => logic.sureUpdate() }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(30)} ${du(24)}` }}>
        <AddPicView ids={state.imageList} upload={(image) => logic.pictures.upload(image)} maxCount={MAX_PHOTOS} callback={() => logic.update()} />
      </div>
    </PageFrame>
  );
}
