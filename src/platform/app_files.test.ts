/*
 * Covers the path rule, the in-memory files and the phone's implementation behind the same
 * service. The phone's part runs against a mocked plugin that keeps each file as Base64 in a map
 * and logs its calls in order. A single test reaches that plugin, which is why it can compare the
 * whole log. The platform switch and the chosen service are module state, put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFiles, createMemoryAppFiles, isSafeRelativePath, memoryAppFiles, setAppFilesService } from './app_files';
import { setNativePlatformForTest } from './native';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  files: new Map<string, string>(),
  calls: [] as string[],
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Library: 'LIBRARY', Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    async readFile({ directory, path, encoding }: { directory: string; path: string; encoding?: string }) {
      plugin.calls.push(`read ${directory} ${path} ${encoding ?? 'base64'}`);
      const data = plugin.files.get(`${directory}/${path}`);
      if (data === undefined) throw new Error('File does not exist');
      // As with the plugin, an encoding asks for text and its absence for Base64. atob yields one
      // character per byte, so the bytes still need decoding as UTF-8 for texts beyond ASCII.
      return { data: encoding ? new TextDecoder().decode(Uint8Array.from(atob(data), (c) => c.charCodeAt(0))) : data };
    },
    async writeFile({ directory, path, data, recursive }: { directory: string; path: string; data: string; recursive: boolean }) {
      plugin.calls.push(`write ${directory} ${path} ${String(recursive)}`);
      plugin.files.set(`${directory}/${path}`, data);
      return { uri: `file:///${directory}/${path}` };
    },
    async stat({ directory, path }: { directory: string; path: string }) {
      // A folder exists once a mkdir of the same directory and path is in the log; stat itself is
      // not logged, so it is absent from the expected calls.
      if (!plugin.calls.includes(`mkdir ${directory} ${path}`)) throw new Error('missing');
      return {};
    },
    async mkdir({ directory, path }: { directory: string; path: string }) {
      plugin.calls.push(`mkdir ${directory} ${path}`);
    },
  },
}));

afterEach(() => {
  setNativePlatformForTest(null);
  // appFiles keeps the phone's service once it has loaded it; without this reset a later test
  // would get that one instead of the memory files.
  setAppFilesService(null);
  memoryAppFiles().clear();
});

describe('file paths', () => {
  it.each([
    ['13900000002/u1-merchant.json', true],
    ['特约商户支付服务合作协议.pdf', true],
    ['', false],
    ['/etc/passwd', false],
    ['a//b', false],
    ['a/../b', false],
    ['./a', false],
    ['a\\b', false],
    ['a\0b', false],
  ])('%j is safe: %s', (path, safe) => {
    // The rule looks at segments, not at where the path ends up: "a/../b" is refused although it
    // would resolve to "b" inside the directory.
    expect(isSafeRelativePath(path)).toBe(safe);
  });
});

describe('the in-memory files', () => {
  it('replace a file of the same name, make its folders and refuse an unsafe path', async () => {
    const files = createMemoryAppFiles();
    await files.writeBytes('documents', 'a/b.pdf', new Uint8Array([1]));
    await files.writeBytes('documents', 'a/b.pdf', new Uint8Array([2]));
    expect([...(await files.readBytes('documents', 'a/b.pdf'))]).toEqual([2]);
    // No makeDir was called: writing "a/b.pdf" adds the folder "a".
    expect(files.hasDir('documents', 'a')).toBe(true);
    // The directory is part of the key, so the same path under "support" is another file.
    await expect(files.readText('support', 'a/b.pdf')).rejects.toThrow();
    await expect(files.readText('documents', '../a/b.pdf')).rejects.toThrow(/unsafe/);
    // The path check throws inside an async method, so the caller sees a rejection, not a
    // synchronous throw.
    await expect(files.writeBytes('support', 'a/../../x', new Uint8Array())).rejects.toThrow(/unsafe/);
  });

  it('are the service of the browser and of tests', async () => {
    expect(await appFiles()).toBe(memoryAppFiles());
  });
});

describe('the phone\'s files', () => {
  it('go through the filesystem plugin: support in Library, documents in Data', async () => {
    setNativePlatformForTest(true);
    const files = await appFiles();
    await files.makeDir('support', '13900000002');
    // The second call finds the folder through stat, which leaves one mkdir in the log.
    await files.makeDir('support', '13900000002');
    const uri = await files.writeBytes('documents', '特约商户支付服务合作协议.pdf', new TextEncoder().encode('%PDF'));
    await files.writeBytes('support', '13900000002/u1-merchant.json', new TextEncoder().encode('{"uuid":"u1"}'));
    expect(await files.readText('support', '13900000002/u1-merchant.json')).toBe('{"uuid":"u1"}');
    expect(new TextDecoder().decode(await files.readBytes('documents', '特约商户支付服务合作协议.pdf'))).toBe('%PDF');
    expect(uri).toBe('file:///DATA/特约商户支付服务合作协议.pdf');
    expect(plugin.calls).toEqual([
      'mkdir LIBRARY 13900000002',
      'write DATA 特约商户支付服务合作协议.pdf true',
      'write LIBRARY 13900000002/u1-merchant.json true',
      'read LIBRARY 13900000002/u1-merchant.json utf8',
      'read DATA 特约商户支付服务合作协议.pdf base64',
    ]);
    await expect(files.readText('support', '../x')).rejects.toThrow(/unsafe/);
  });
});
