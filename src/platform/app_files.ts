// Files of the application's own on the device, in two places: the application-support directory
// (merchant application drafts, one folder per user) and the documents directory (the signed
// merchant contract). The phone keeps them through `@capacitor/filesystem` (app_files_native.ts,
// loaded only on the phone); the browser and tests keep them in memory for the run, where a test
// or the fixture puts what should be there (`memoryAppFiles()`).
//
// A path is relative to its directory, its segments joined by "/"; a path with an empty segment,
// ".", "..", a "\" or a NUL is refused, so no caller's text can reach outside the directory.
import { isNativePlatform } from './native';

export type AppDirectory = 'support' | 'documents';

export interface AppFilesService {
  /** The UTF-8 text of a file; rejects when it is missing or unreadable. */
  readText(dir: AppDirectory, path: string): Promise<string>;
  /** The bytes of a file; rejects when it is missing or unreadable. */
  readBytes(dir: AppDirectory, path: string): Promise<Uint8Array>;
  /** Writes a file, replacing one of that name and making its folders; answers where it lies. */
  writeBytes(dir: AppDirectory, path: string, bytes: Uint8Array): Promise<string>;
  /** Makes a folder (and its parents) unless it is there. */
  makeDir(dir: AppDirectory, path: string): Promise<void>;
  /** Deletes a file; one that is not there is no error. */
  deleteFile(dir: AppDirectory, path: string): Promise<void>;
}

/** Whether a relative path stays inside its directory (see the file's head). */
export function isSafeRelativePath(path: string): boolean {
  if (path === '' || path.includes('\\') || path.includes('\0')) return false;
  return path.split('/').every((s) => s !== '' && s !== '.' && s !== '..');
}

/** The checked path, or a rejection of an unsafe one. */
export function checkedPath(path: string): string {
  if (!isSafeRelativePath(path)) throw new Error(`unsafe file path: ${JSON.stringify(path)}`);
  return path;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;

/** The bytes of a Base64 text (standard alphabet, padding optional); null when it is not Base64. */
export function bytesFromBase64(text: string): Uint8Array | null {
  if (!BASE64.test(text)) return null;
  const s = atob(text);
  const bytes = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) bytes[i] = s.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** The in-memory files of the browser and of tests, with what a test or the fixture needs to see and seed them. */
export interface MemoryAppFiles extends AppFilesService {
  /** Puts a UTF-8 text file (its folders are made). */
  putText(dir: AppDirectory, path: string, text: string): void;
  /** Every file as "<dir>:<path>", in the order written. */
  paths(): string[];
  /** Whether a folder exists. */
  hasDir(dir: AppDirectory, path: string): boolean;
  clear(): void;
}

export function createMemoryAppFiles(): MemoryAppFiles {
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>();
  const key = (dir: AppDirectory, path: string) => `${dir}:${checkedPath(path)}`;
  const makeParents = (dir: AppDirectory, path: string) => {
    const parts = path.split('/');
    for (let i = 1; i < parts.length; i++) dirs.add(`${dir}:${parts.slice(0, i).join('/')}`);
  };
  const read = (dir: AppDirectory, path: string): Uint8Array => {
    const bytes = files.get(key(dir, path));
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  };
  const service: MemoryAppFiles = {
    async readText(dir, path) {
      return new TextDecoder('utf-8', { fatal: true }).decode(read(dir, path));
    },
    async readBytes(dir, path) {
      return read(dir, path).slice();
    },
    async writeBytes(dir, path, bytes) {
      const k = key(dir, path);
      makeParents(dir, path);
      files.delete(k);
      files.set(k, bytes.slice());
      return `memory://${dir}/${path}`;
    },
    async makeDir(dir, path) {
      const k = key(dir, path);
      makeParents(dir, path);
      dirs.add(k);
    },
    async deleteFile(dir, path) {
      files.delete(key(dir, path));
    },
    putText(dir, path, text) {
      void service.writeBytes(dir, path, new TextEncoder().encode(text));
    },
    paths: () => [...files.keys()],
    hasDir: (dir, path) => dirs.has(`${dir}:${path}`),
    clear() {
      files.clear();
      dirs.clear();
    },
  };
  return service;
}

const memory = createMemoryAppFiles();
let current: AppFilesService | null = null;
let nativeLoad: Promise<AppFilesService> | null = null;

/** The in-memory files (the browser's and the tests'); `clear()` them between tests. */
export function memoryAppFiles(): MemoryAppFiles {
  return memory;
}

/** Chooses the implementation (start-up or tests). */
export function setAppFilesService(service: AppFilesService | null): void {
  current = service;
}

/** The files service: the phone's (loaded on first use) or the in-memory one. */
export async function appFiles(): Promise<AppFilesService> {
  if (current) return current;
  if (!isNativePlatform()) return memory;
  nativeLoad ??= import('./app_files_native').then((m) => m.nativeAppFiles);
  current = await nativeLoad;
  return current;
}
