// What the shared elements use of the app-wide `CommonController`, found in the registry
// when the application has one, so the elements work (and are testable) without it.
import { registry } from '../platform/registry';

type Loader = () => Promise<unknown>;
const modules = import.meta.glob('../ui/common/common_controller.ts') as Record<string, Loader>;

export interface CommonControllerLike {
  getCodeByPhone?(phone: string, verificationCodeType: number, onSent: () => void): unknown;
  checkPermission?(permission: string, explanation: string): Promise<boolean>;
}

/** The registered `CommonController`, or none when the application has not put one. */
export async function findCommonController(): Promise<CommonControllerLike | null> {
  const load = modules['../ui/common/common_controller.ts'];
  if (!load) return null;
  try {
    const mod = (await load()) as { CommonController?: abstract new (...args: any[]) => CommonControllerLike };
    const type = mod.CommonController;
    if (!type || !registry.isRegistered(type)) return null;
    return registry.find(type);
  } catch {
    return null;
  }
}

export type GetCodeByPhone = (phone: string, codeType: number, onSent: () => void) => void | Promise<void>;
export type CheckPermission = (permission: string, explanation: string) => Promise<boolean>;

/** `CommonController.getCodeByPhone`; without a controller nothing is sent. */
export const defaultGetCodeByPhone: GetCodeByPhone = async (phone, codeType, onSent) => {
  const cc = await findCommonController();
  await cc?.getCodeByPhone?.(phone, codeType, onSent);
};

/** `CommonController.checkPermission`; granted when the application has no controller. */
export const defaultCheckPermission: CheckPermission = async (permission, explanation) => {
  const cc = await findCommonController();
  if (!cc?.checkPermission) return true;
  return cc.checkPermission(permission, explanation);
};
