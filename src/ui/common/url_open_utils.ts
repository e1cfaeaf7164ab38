// Opening other applications: the phone dialler and the map application's route planning.
import { launchUrl } from '@/platform/launcher';
import { REAL_NUMBER_TEXT } from '@/utils/number_text';
import { paymentApps } from '@/platform/payment_apps';
import { walletLink, walletWebUrl } from './payment_launch_rules';
import { DialogUtils } from '../dialog/dialog_utils';


function readDouble(text: string): number | null {
  return REAL_NUMBER_TEXT.test(text) ? Number(text) : null;
}

/** Shortest round-trip decimal form with at least one decimal: 28.0, 28.2, 112.93889. */
function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export const URLOpenUtils = {
  /** Opens the dialler with the number; an empty number does nothing. */
  async makePhoneCall(phone: string): Promise<void> {
    if (phone === '') return;
    try {
      // The number is the link's path: blanks, "#" and "?" are encoded as in any path.
      await launchUrl(`tel:${encodeURI(phone).replaceAll('#', '%23').replaceAll('?', '%3F')}`);
    } catch {
      // The dialler's answer is of no interest here.
    }
  },

  /**
   * Opens the map application's route planning to a location "longitude,latitude" named
   * `name`. A location that is not two numbers shows the failure dialog.
   */
  async openAmap(location: string, name: string | null | undefined): Promise<boolean> {
    const parts = location.split(',');
    const longitude = parts.length >= 2 ? readDouble(parts[0]) : null;
    const latitude = parts.length >= 2 ? readDouble(parts[1]) : null;
    if (longitude === null || latitude === null) {
      URLOpenUtils.showReason();
      return true;
    }
    return URLOpenUtils._openAmap(longitude, latitude, name ?? '');
  },

  async _openAmap(longitude: number, latitude: number, name: string): Promise<boolean> {
    // The name is encoded, so that "&", "#" or "%" in it cannot cut or change the link.
    const url =
      'amapuri://route/plan/?sid=&slat=&slon=&sname=&did=&dlat=' +
      decimalText(latitude) +
      '&dlon=' +
      decimalText(longitude) +
      '&dname=' +
      encodeURIComponent(name) +
      '&dev=0&t=0';
    try {
      const launched = await launchUrl(url);
      if (!launched) URLOpenUtils.showReason();
      return true;
    } catch {
      URLOpenUtils.showReason();
      return false;
    }
  },

  /**
   * Opens the wallet application for a pay order. When it cannot be opened the wallet's web page
   * opens instead and the answer is false.
   */
  async openKorviaWallet(payOrder: string): Promise<boolean> {
    try {
      if (await paymentApps.openLink(walletLink(payOrder))) return true;
    } catch {
      // Treated as not opened.
    }
    await URLOpenUtils.showOpenKorvia();
    return false;
  },

  /** Opens the wallet's web page in the browser. */
  async showOpenKorvia(): Promise<void> {
    try {
      await launchUrl(walletWebUrl());
    } catch {
      // Nothing more can be done.
    }
  },

  /** The navigation failure dialog, with only its "取消" button. */
  showReason(): void {
    void DialogUtils.showCenterDialog(() => {}, '打开导航异常', {
      content:
        '可能原因: \n1. 您没有安装高德地图,请确保手机已安装高德地图\n2. 经纬度信息异常，请点击客户头像->个人资料->地址维护,重新为客户创建收货地址(或者联系管理员)',
      positive: '',
    });
  },
};
