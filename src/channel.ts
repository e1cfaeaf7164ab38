// The back-end environments. The choice is compiled in and made once at start; every value that
// differs between environments comes from the build settings (VITE_BASE_URL_*, VITE_AREA_ID_*),
// so no host or id is written here.
import { endpointPath } from './api/endpoint';
import { ResourceApi } from './api/resource_api';

/** The environments, in this order: the index is what the getters switch on. */
export enum APPChannel {
  MAIN = 0,
  TEST = 1,
  CANARY = 2,
}

/** The text form of an environment: "APPChannel.MAIN". */
export function appChannelText(channel: APPChannel): string {
  return `APPChannel.${APPChannel[channel] ?? String(channel)}`;
}

function setting(value: string | undefined): string {
  return typeof value === 'string' ? value : '';
}

const IMG_PATH = endpointPath(ResourceApi.show) + '?';

export class Channel {
  /** The environment in use; set to MAIN at start and never changed afterwards. */
  static currentChannel: APPChannel = APPChannel.MAIN;

  /** Base of every back-end request; an HTTPS origin ending in "/". */
  static get baseURL(): string {
    switch (Channel.currentChannel) {
      case APPChannel.MAIN:
        return setting(import.meta.env.VITE_BASE_URL_MAIN);
      case APPChannel.TEST:
        return setting(import.meta.env.VITE_BASE_URL_TEST);
      case APPChannel.CANARY:
        return setting(import.meta.env.VITE_BASE_URL_CANARY);
      default:
        return '';
    }
  }

  /** Prefix of image addresses built from a stored file id; callers append the query. */
  static get baseImgUrl(): string {
    const base = Channel.baseURL;
    return base === '' ? '' : base + IMG_PATH;
  }

  /** The distributor's business area ("x-area" header); canary shares production's id. */
  static get areaId(): string {
    switch (Channel.currentChannel) {
      case APPChannel.MAIN:
      case APPChannel.CANARY:
        return setting(import.meta.env.VITE_AREA_ID_MAIN);
      case APPChannel.TEST:
        return setting(import.meta.env.VITE_AREA_ID_TEST);
      default:
        return '';
    }
  }

  /** Suffix shown after the version number on the about page. */
  static get channel(): string {
    switch (Channel.currentChannel) {
      case APPChannel.MAIN:
        return '';
      case APPChannel.TEST:
        return '-k8s';
      case APPChannel.CANARY:
        return '-canary';
      default:
        return '';
    }
  }

  /** Version of the WeChat mini programs that payment opens. */
  static get wxEnv(): string {
    switch (Channel.currentChannel) {
      case APPChannel.MAIN:
      case APPChannel.CANARY:
        return 'release';
      case APPChannel.TEST:
        return 'trial';
      default:
        return '';
    }
  }
}
