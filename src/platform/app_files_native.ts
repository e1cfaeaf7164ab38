// The phone's side of app_files.ts: `@capacitor/filesystem`. The support files live in the
// plugin's Library directory and the documents in its Data directory (on Android both are the
// application's private files; on iOS Library and Documents).
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { bytesFromBase64, bytesToBase64, checkedPath, type AppDirectory, type AppFilesService } from './app_files';

const DIRECTORY: Record<AppDirectory, Directory> = { support: Directory.Library, documents: Directory.Data };

/**
 * Every failure of stat counts as "not there", whatever its cause: makeDir then goes on to mkdir,
 * whose own error reaches the caller, while deleteFile quietly does nothing.
 */
async function exists(directory: Directory, path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ directory, path });
    return true;
  } catch {
    return false;
  }
}

export const nativeAppFiles: AppFilesService = {
  async readText(dir, path) {
    const { data } = await Filesystem.readFile({ directory: DIRECTORY[dir], path: checkedPath(path), encoding: Encoding.UTF8 });
    // The plugin's type allows a Blob as well as a string. The fatal decoder rejects malformed
    // UTF-8 instead of putting replacement characters in the text.
    if (typeof data !== 'string') return new TextDecoder('utf-8', { fatal: true }).decode(await data.arrayBuffer());
    return data;
  },
  async readBytes(dir, path) {
    const { data } = await Filesystem.readFile({ directory: DIRECTORY[dir], path: checkedPath(path) });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    // The Base64 check admits no whitespace, so line breaks in the plugin's answer are taken out
    // first.
    const bytes = bytesFromBase64(data.replace(/\s+/g, ''));
    if (!bytes) throw new Error(`unreadable file: ${path}`);
    return bytes;
  },
  async writeBytes(dir, path, bytes) {
    // With no encoding given, the plugin decodes the Base64 and stores the bytes; naming one would
    // store the Base64 text itself.
    const { uri } = await Filesystem.writeFile({ directory: DIRECTORY[dir], path: checkedPath(path), data: bytesToBase64(bytes), recursive: true });
    return uri;
  },
  async makeDir(dir, path) {
    const directory = DIRECTORY[dir];
    // The path is checked before the plugin sees it and comes back unchanged, so mkdir below can
    // use it as it is.
    if (await exists(directory, checkedPath(path))) return;
    await Filesystem.mkdir({ directory, path, recursive: true });
  },
  async deleteFile(dir, path) {
    const directory = DIRECTORY[dir];
    if (!(await exists(directory, checkedPath(path)))) return;
    await Filesystem.deleteFile({ directory, path });
  },
};
