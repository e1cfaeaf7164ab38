// Field staff's position reporting: 6 s after the home tab is ready, a staff member's phone is
// registered as a locating device, the two location permissions are asked, and a position is
// taken at once and then every 100 s. Each position is kept for the staff pages (distances to
// customers) and posted to the device service during working hours (9:00 to 18:59) while a
// session is stored. Everything the reporter starts ends when its owner closes it — the start
// timer, the permission waits, the loop and the fixes still out — so nothing keeps sampling
// after the home tab has gone (a logout).
import type { Permission } from '@/platform/permissions';
import { formatDateTime } from '@/utils/date_format';
import type { DeviceCreateBody, DeviceLocationBody } from '@/api/home_api';
import type { UserInfoEntity } from '@/records/user_info_entity';

export const LOCATION_START_DELAY_MS = 6000;
export const LOCATION_INTERVAL_MS = 100_000;
export const LOCATION_PERMISSION_TEXT =
  '需要定位权限:\n 当您打开Brondel订货平台时我们会上传您的实时位置,为避免您的位置信息异常, 请您务必选择《始终允许》';
/** First and last hour (local time) whose positions are posted. */
export const POST_FROM_HOUR = 9;
export const POST_TO_HOUR = 18;

type StaffUser = Pick<UserInfoEntity, 'staffName' | 'customerId' | 'locatedAreaId'>;

/** A staff member is a user whose record names them (an empty name counts). */
export function isStaff(user: Pick<UserInfoEntity, 'staffName'> | null | undefined): boolean {
  return user != null && user.staffName != null;
}

function idText(id: unknown): string | null {
  if (id == null) return null;
  const text = String(id);
  return text === '' ? null : text;
}

/** The registration of the phone; null when the user has no customer to name it after. */
export function deviceCreateBody(user: StaffUser): DeviceCreateBody | null {
  const customer = idText(user.customerId);
  if (customer === null) return null;
  return {
    dno: `CUS${customer}`,
    type: 'ZOP-APP',
    areaId: idText(user.locatedAreaId),
    name: 'Brondel订货平台',
    scope: '客户经理定位',
    vendor: 'korvia',
    model: 'ZOP',
    sensor: 4,
  };
}

/** One position post; null when the user has no customer to name the device after. */
export function deviceLocationBody(user: StaffUser, longitude: number, latitude: number, now: Date): DeviceLocationBody | null {
  const customer = idText(user.customerId);
  if (customer === null) return null;
  return { did: `CUS${customer}@korvia`, lng: longitude, lat: latitude, crd: 'gcj', tme: formatDateTime(now, 'yyyy-MM-dd HH:mm:ss') };
}

/** Whether a position taken at this local time is posted. */
export function isPostingHour(now: Date): boolean {
  const hour = now.getHours();
  return hour >= POST_FROM_HOUR && hour <= POST_TO_HOUR;
}

/** A fix as the map package hands it over: its values under "longitude" and "latitude". */
export type LocationFix = Readonly<Record<string, unknown>>;

/** What the reporter works with; the home tab gives the real ones, tests their fakes. */
export interface StaffLocationPorts {
  /** The user record held by the app-wide controller. */
  user(): StaffUser | null;
  /** Asks one permission, explaining why; true when granted. */
  checkPermission(permission: Permission, explanation: string): Promise<boolean>;
  /** Takes one position; the answer ends the attempt early. */
  locate(onFix: (fix: LocationFix) => void): () => void;
  /** The stored session token. */
  token(): string | null;
  /** Keeps the latest position for the staff pages. */
  keepPosition(longitude: number, latitude: number): void;
  registerDevice(body: DeviceCreateBody): void;
  postLocation(body: DeviceLocationBody): void;
  now(): Date;
}

/** A decimal number of a fix value (a number or its text); null for anything else. */
function degrees(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export class StaffLocationReporter {
  private closed = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private loopTimer: ReturnType<typeof setInterval> | null = null;
  private readonly attempts = new Set<() => void>();

  constructor(private readonly ports: StaffLocationPorts) {}

  /** Whether the 100-second loop runs. */
  get running(): boolean {
    return this.loopTimer !== null;
  }

  /** Schedules the start, 6 s from now; once per reporter. */
  schedule(): void {
    if (this.closed || this.startTimer !== null || this.loopTimer !== null) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      void this.start();
    }, LOCATION_START_DELAY_MS);
  }

  /** Ends everything the reporter started; nothing starts afterwards. */
  close(): void {
    this.closed = true;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    if (this.loopTimer !== null) clearInterval(this.loopTimer);
    this.startTimer = null;
    this.loopTimer = null;
    for (const stop of [...this.attempts]) stop();
    this.attempts.clear();
  }

  private async start(): Promise<void> {
    const user = this.ports.user();
    if (this.closed || !isStaff(user) || user === null) return;
    const registration = deviceCreateBody(user);
    if (registration === null) return;
    this.ports.registerDevice(registration);
    if (!(await this.ports.checkPermission('location', LOCATION_PERMISSION_TEXT)) || this.closed) return;
    if (!(await this.ports.checkPermission('locationAlways', LOCATION_PERMISSION_TEXT)) || this.closed) return;
    this.sample();
    this.loopTimer = setInterval(() => this.sample(), LOCATION_INTERVAL_MS);
  }

  private sample(): void {
    let stop: (() => void) | null = null;
    let answered = false;
    const end = () => {
      answered = true;
      if (stop) this.attempts.delete(stop);
    };
    stop = this.ports.locate((fix) => {
      if (answered) return;
      end();
      if (!this.closed) this.report(degrees(fix.longitude), degrees(fix.latitude));
    });
    if (!answered) this.attempts.add(stop);
  }

  /** Keeps a position and posts it when a session is stored and it is working time. */
  report(longitude: number | null, latitude: number | null): void {
    if (!this.ports.token() || longitude === null || latitude === null) return;
    this.ports.keepPosition(longitude, latitude);
    const now = this.ports.now();
    if (!isPostingHour(now)) return;
    const user = this.ports.user();
    const body = user ? deviceLocationBody(user, longitude, latitude, now) : null;
    if (body) this.ports.postLocation(body);
  }
}
