// The common controller's services as defaults of the shared elements, so the elements work
// (and are testable) without one.
import { commonOrNull } from './app_ports';

export type GetCodeByPhone = (phone: string, codeType: number, onSent: () => void) => void | Promise<void>;
export type CheckPermission = (permission: string, explanation: string) => Promise<boolean>;

/** `CommonController.getCodeByPhone`; without a controller nothing is sent. */
export const defaultGetCodeByPhone: GetCodeByPhone = async (phone, codeType, onSent) => {
  await commonOrNull()?.getCodeByPhone(phone, codeType, onSent);
};

/** `CommonController.checkPermission`; granted when the application has no controller. */
export const defaultCheckPermission: CheckPermission = async (permission, explanation) => {
  const common = commonOrNull();
  return common ? common.checkPermission(permission as Parameters<typeof common.checkPermission>[0], explanation) : true;
};
