// "/": the first page of every run — the logo on white, the privacy consent on the first run,
// then the way into the application.
import { useEffect, useState } from 'react';
import { Get } from '@/platform/get';
import { removeSplashScreen } from '@/platform/splash_screen';
import { useBaseStatefulState } from '@/net/base_page';
import { AppLogic } from '@/ui/common/app_logic';
import { du } from '@/utils/screen_util';
import { imageAsset } from '@/utils/image_utils';
import { FIRST_KEY, SplashLogic } from './splash_logic';
import { box } from '@/platform/kv_store';
import { afterNextPaint } from '@/platform/after_paint';
import { warmUpText } from '@/platform/text_warmup';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { TextSamples } from '@/widget/text_samples';
import { loginPageTexts } from '../login/login_texts';

// the page after it on the way in, without a stored session
const LOGIN_TEXTS = loginPageTexts();

export function SplashPage() {
  // The login page's texts are laid out in this page's first frame when the login comes next; on
  // the first run the consent comes first, and they are laid out in idle moments once it has
  // been painted.
  const [loginNext] = useState(() => box.read(FIRST_KEY) != null);
  const [logic] = useState(() => {
    // Start-up has run before the first page; from here on this page shows the logo.
    Get.find(AppLogic);
    void removeSplashScreen();
    return new SplashLogic(() => afterNextPaint(() => warmUpText(LOGIN_TEXTS)));
  });
  useBaseStatefulState();

  useEffect(() => {
    // After the first frame.
    const frame = setTimeout(() => logic.start(), 0);
    return () => {
      clearTimeout(frame);
      logic.dispose();
    };
  }, [logic]);

  return (
    <div
      data-testid="splash-page"
      style={{ position: 'absolute', inset: 0, background: color(Colors.white), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={imageAsset('kvx_logo')} alt="" style={{ width: du(225), height: du(225), objectFit: 'cover' }} />
      {loginNext ? <TextSamples samples={LOGIN_TEXTS} /> : null}
    </div>
  );
}
