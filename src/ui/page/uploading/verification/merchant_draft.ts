// The local files of merchant onboarding: an application draft of the signed-in user (read
// only: "<app-support>/<userName>/<uuid>-merchant.json", as MerchantStockSaveEntity writes it)
// and the signed contract in the documents directory, which each download replaces.
import { appFiles, bytesFromBase64 } from '@/platform/app_files';
import { parseJson } from '@/platform/json_lossless';
import { box } from '@/platform/kv_store';
import { Log } from '@/platform/log';
import { UserInfoEntity } from '@/records/user_info_entity';
import { MerchantStockSaveEntity } from './merchant_stock_save_entity';

export const DRAFT_FILE_SUFFIX = '-merchant.json';
/** The file name (and the shown name, without ".pdf") of the signed contract. */
export const CONTRACT_NAME = '特约商户支付服务合作协议';
export const CONTRACT_FILE = `${CONTRACT_NAME}.pdf`;

/** A name that may stand as one segment of a path: no "/", "\", "..", NUL. */
const isPlainSegment = (name: string) => !/[\\/\0]/.test(name) && !name.includes('..');

/**
 * The user's draft folder and the draft's file below the support directory; null when the user
 * name or the draft id could reach another place (or the id is empty). A user without a name
 * keeps drafts at the directory's top.
 */
export function draftLocation(userName: string | null | undefined, uuid: string | null | undefined): { folder: string | null; file: string } | null {
  const name = userName ?? '';
  if (!uuid || !isPlainSegment(uuid) || !isPlainSegment(name)) return null;
  const file = `${uuid}${DRAFT_FILE_SUFFIX}`;
  return name === '' ? { folder: null, file } : { folder: name, file: `${name}/${file}` };
}

/** The stored user record's name, or null when no user record is stored. */
function storedUserName(): string | null {
  const stored = box.read('user_info');
  if (stored === null || typeof stored !== 'object') return null;
  return UserInfoEntity.fromJson(stored).userName ?? '';
}

/**
 * The draft of that id of the signed-in user, or null when there is none to read: no stored
 * user, an unsafe name or id, a missing or unreadable file, text that is not one JSON object.
 * The user's folder is made when missing.
 */
export async function readDraft(uuid: string | null | undefined): Promise<MerchantStockSaveEntity | null> {
  const userName = storedUserName();
  if (userName === null) return null;
  const at = draftLocation(userName, uuid);
  if (!at) return null;
  try {
    const files = await appFiles();
    if (at.folder !== null) await files.makeDir('support', at.folder);
    const json = parseJson(await files.readText('support', at.file));
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return MerchantStockSaveEntity.fromJson(json);
  } catch (e) {
    Log.d(`merchant draft ${at.file}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/**
 * Writes the signed contract (its Base64 text) as CONTRACT_FILE in the documents directory,
 * replacing an older one; answers where it lies and its name. An empty text or one that is not
 * Base64 writes nothing and answers null: there is no contract to keep or upload.
 */
/**
 * Deletes the signed contract (the session ends: it is one file for every account, and the next
 * one must not find it). A failure is logged; the erase of the session goes on.
 */
export async function forgetSignedContract(): Promise<void> {
  try {
    await (await appFiles()).deleteFile('documents', CONTRACT_FILE);
  } catch (e) {
    Log.e(`签署协议删除失败: ${String(e)}`);
  }
}

export async function saveSignedContract(ecFile: string | null | undefined): Promise<{ path: string; name: string } | null> {
  const bytes = bytesFromBase64((ecFile ?? '').replace(/\s+/g, ''));
  if (!bytes || bytes.length === 0) return null;
  const files = await appFiles();
  const path = await files.writeBytes('documents', CONTRACT_FILE, bytes);
  return { path, name: CONTRACT_FILE };
}
