// "/BlankPage": an empty page whose close mark ends the application.
import { useState } from 'react';
import { exitApp } from '@/platform/app_lifecycle';
import { Get } from '@/platform/get';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { BlankLogic } from './blank_logic';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';

export function BlankPage() {
  // The returned state is ignored: useState serves here only to put the controller once, on the
  // first render, instead of on each redraw.
  useState(() => Get.put(new BlankLogic()));
  return (
    <div data-testid="blank-page" style={{ position: 'absolute', inset: 0, background: color(Colors.white) }}>
      <KvxAppBar backIcon="close" onBack={() => exitApp()} />
    </div>
  );
}
