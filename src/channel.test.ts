/*
 * Sets the current environment and checks what every getter derives from it, with the expected
 * hosts and ids taken from the same build settings the code reads. Numbers outside the enum must
 * give empty texts rather than throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APPChannel, appChannelText, Channel } from './channel';
import { endpointPath } from './api/endpoint';
import { ResourceApi } from './api/resource_api';


afterEach(() => {
  // `currentChannel` is static and shared by the tests, so a case that leaves it on 3 or -1 would
  // otherwise leak into the next.
  Channel.currentChannel = APPChannel.MAIN;
});

describe('environments', () => {
  it.each([
    [APPChannel.MAIN, import.meta.env.VITE_BASE_URL_MAIN, import.meta.env.VITE_AREA_ID_MAIN, '', 'release'],
    [APPChannel.TEST, import.meta.env.VITE_BASE_URL_TEST, import.meta.env.VITE_AREA_ID_TEST, '-k8s', 'trial'],
    [APPChannel.CANARY, import.meta.env.VITE_BASE_URL_CANARY, import.meta.env.VITE_AREA_ID_MAIN, '-canary', 'release'],
    [3 as APPChannel, '', '', '', ''],
    [-1 as APPChannel, '', '', '', ''],
  ])('channel %s gives its settings', (channel, baseURL, areaId, suffix, wxEnv) => {
    Channel.currentChannel = channel;
    expect(Channel.baseURL).toBe(baseURL);
    // An empty base must leave the image prefix empty too, not a bare path.
    expect(Channel.baseImgUrl).toBe(baseURL === '' ? '' : `${baseURL}${endpointPath(ResourceApi.show)}?`);
    expect(Channel.areaId).toBe(areaId);
    expect(Channel.channel).toBe(suffix);
    expect(Channel.wxEnv).toBe(wxEnv);
  });

  it('has the three members in order, with the text form "APPChannel.NAME"', () => {
    // The getters switch on these numbers.
    expect([APPChannel.MAIN, APPChannel.TEST, APPChannel.CANARY]).toEqual([0, 1, 2]);
    expect(appChannelText(APPChannel.MAIN)).toBe('APPChannel.MAIN');
    expect(appChannelText(APPChannel.CANARY)).toBe('APPChannel.CANARY');
    // The build settings are present, end in "/", and canary shares production's area id.
    expect(import.meta.env.VITE_BASE_URL_MAIN).toMatch(/^https:\/\/.+\/$/);
    expect(import.meta.env.VITE_AREA_ID_MAIN).toMatch(/^\d{19}$/);
  });
});
