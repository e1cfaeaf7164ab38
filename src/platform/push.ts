// Push notifications. The phone build talks to the push service's native plugin ("TpnsPush");
// the browser build and the tests use the scriptable stand-in below, which records every
// operation and lets a test (or the demo console) deliver a device token or a notification tap.
import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native';

/** A notification tap as the plugin delivers it. */
export type PushClickMessage = Record<string, unknown>;

export interface PushEventHandlers {
  onReceiveToken?: (token: string) => void;
  onRegisteredDone?: (token: string) => void;
  unRegistered?: (message: string) => void;
  onReceiveNotificationResponse?: (message: PushClickMessage) => void;
  onReceiveMessage?: (message: PushClickMessage) => void;
  xgPushDidSetBadge?: (message: string) => void;
  xgPushClickAction?: (message: PushClickMessage) => void;
}

export interface PushService {
  setAccount(account: string, accountType: string): Promise<void>;
  enableDebug(on: boolean): Promise<void>;
  /** Replaces the event handlers of an earlier call. */
  addEventHandler(handlers: PushEventHandlers): void;
  configureClusterDomainName(domain: string): Promise<void>;
  setMiPushAppId(appId: string): Promise<void>;
  setMiPushAppKey(appKey: string): Promise<void>;
  setOppoPushAppId(appId: string): Promise<void>;
  setOppoPushAppKey(appKey: string): Promise<void>;
  enableOtherPush(): Promise<void>;
  regPush(): Promise<void>;
  startXg(accessKey: string, accessId: string): Promise<void>;
  /** The phone maker's channel that carries the notifications, when one does. */
  getOtherPushType(): Promise<string | null>;
}

// ---- stand-in ----

export interface PushFakeCall {
  op: string;
  args: unknown[];
}

export class FakePushService implements PushService {
  calls: PushFakeCall[] = [];
  handlers: PushEventHandlers = {};
  /** Token delivered after `startXg` (null: none; a test then calls `emitRegistered`). */
  autoToken: string | null = null;
  otherPushType: string | null = null;
  /** Makes the next operation with this name fail, as a broken platform channel would. */
  failOn: string | null = null;

  private record(op: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    if (this.failOn === op) {
      this.failOn = null;
      return Promise.reject(new Error(`push: ${op} failed`));
    }
    return Promise.resolve();
  }

  setAccount(account: string, accountType: string) {
    return this.record('setAccount', account, accountType);
  }
  enableDebug(on: boolean) {
    return this.record('enableDebug', on);
  }
  addEventHandler(handlers: PushEventHandlers) {
    this.calls.push({ op: 'addEventHandler', args: [] });
    this.handlers = handlers;
  }
  configureClusterDomainName(domain: string) {
    return this.record('configureClusterDomainName', domain);
  }
  setMiPushAppId(appId: string) {
    return this.record('setMiPushAppId', appId);
  }
  setMiPushAppKey(appKey: string) {
    return this.record('setMiPushAppKey', appKey);
  }
  setOppoPushAppId(appId: string) {
    return this.record('setOppoPushAppId', appId);
  }
  setOppoPushAppKey(appKey: string) {
    return this.record('setOppoPushAppKey', appKey);
  }
  enableOtherPush() {
    return this.record('enableOtherPush');
  }
  regPush() {
    return this.record('regPush');
  }
  async startXg(accessKey: string, accessId: string) {
    await this.record('startXg', accessKey, accessId);
    const token = this.autoToken;
    if (token != null) setTimeout(() => this.emitRegistered(token), 0);
  }
  getOtherPushType() {
    this.calls.push({ op: 'getOtherPushType', args: [] });
    return Promise.resolve(this.otherPushType);
  }

  /** The service reports the device registered with this token. */
  emitRegistered(token: string): void {
    this.handlers.onRegisteredDone?.(token);
  }

  /** The user tapped a notification. */
  emitClick(message: PushClickMessage): void {
    this.handlers.xgPushClickAction?.(message);
  }

  /** The operation names in call order. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  reset(): void {
    this.calls = [];
    this.handlers = {};
    this.autoToken = null;
    this.otherPushType = null;
    this.failOn = null;
  }
}

// ---- phone ----

interface NativePushPlugin {
  call(options: { op: string; args: unknown[] }): Promise<{ value?: string | null }>;
  addListener(event: string, listener: (data: { value?: unknown }) => void): Promise<unknown>;
}

const NATIVE_EVENTS = [
  'onReceiveToken',
  'onRegisteredDone',
  'unRegistered',
  'onReceiveNotificationResponse',
  'onReceiveMessage',
  'xgPushDidSetBadge',
  'xgPushClickAction',
] as const;

class NativePushService implements PushService {
  private handlers: PushEventHandlers = {};
  private listening = false;

  constructor(private readonly plugin: NativePushPlugin) {}

  private async op(op: string, ...args: unknown[]): Promise<string | null> {
    const reply = await this.plugin.call({ op, args });
    return reply?.value ?? null;
  }

  async setAccount(account: string, accountType: string) {
    await this.op('setAccount', account, accountType);
  }
  async enableDebug(on: boolean) {
    await this.op('enableDebug', on);
  }
  addEventHandler(handlers: PushEventHandlers) {
    this.handlers = handlers;
    if (this.listening) return;
    this.listening = true;
    for (const event of NATIVE_EVENTS) {
      void this.plugin.addListener(event, (d) => {
        const handler = this.handlers[event] as ((value: unknown) => void) | undefined;
        if (!handler) return;
        const textEvent = event === 'onReceiveToken' || event === 'onRegisteredDone' || event === 'unRegistered' || event === 'xgPushDidSetBadge';
        if (textEvent) handler(typeof d.value === 'string' ? d.value : '');
        else handler(d.value != null && typeof d.value === 'object' ? d.value : {});
      });
    }
  }
  async configureClusterDomainName(domain: string) {
    await this.op('configureClusterDomainName', domain);
  }
  async setMiPushAppId(appId: string) {
    await this.op('setMiPushAppId', appId);
  }
  async setMiPushAppKey(appKey: string) {
    await this.op('setMiPushAppKey', appKey);
  }
  async setOppoPushAppId(appId: string) {
    await this.op('setOppoPushAppId', appId);
  }
  async setOppoPushAppKey(appKey: string) {
    await this.op('setOppoPushAppKey', appKey);
  }
  async enableOtherPush() {
    await this.op('enableOtherPush');
  }
  async regPush() {
    await this.op('regPush');
  }
  async startXg(accessKey: string, accessId: string) {
    await this.op('startXg', accessKey, accessId);
  }
  getOtherPushType() {
    return this.op('getOtherPushType');
  }
}

/** The stand-in, also used by the browser build; tests script it. */
export const pushFake = new FakePushService();

function choose(): PushService {
  if (isNativePlatform()) return new NativePushService(registerPlugin<NativePushPlugin>('TpnsPush'));
  const mode = import.meta.env.MODE;
  if ((mode === 'demo' || mode === 'development') && typeof window !== 'undefined') {
    // The demo build hands out a device token, and its console (or a browser test) can
    // deliver taps: window.__kvxPush.emitClick({ activityName: '...?{"type":1,"tid":"1"}' }).
    pushFake.autoToken = 'demo-device-token';
    (window as unknown as { __kvxPush?: FakePushService }).__kvxPush = pushFake;
  }
  return pushFake;
}

export const push: PushService = choose();
