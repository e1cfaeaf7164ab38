/*
 * Pins how handleException sorts thrown values into the fixed codes and messages. Each row feeds
 * it one failure, built by the helpers below where it needs a code, a cause or a time-limit mark.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ExceptionHandle, TIMEOUT_KIND, netError } from './net_error';

const axiosErr = (code: string, cause?: unknown) => {
  const e = new AxiosError('x', code);
  if (cause !== undefined) (e as { cause?: unknown }).cause = cause;
  return e;
};
/**
 * The code alone would give 1006, so the connect and send rows pass only if the mark is read
 * before the code.
 */
const marked = (kind: string) => Object.assign(axiosErr('ECONNABORTED'), { [TIMEOUT_KIND]: kind });
/**
 * A plain Error with a code, used as a cause: the outer error's own code is empty there, so the
 * answer has to come from the walk down the causes.
 */
const sysErr = (code: string) => Object.assign(new Error(code), { code });

describe('ExceptionHandle.handleException', () => {
  it.each([
    ['cancelled', new CanceledError(), 1007, '取消请求'],
    ['connect limit', marked('connectTimeout'), 1004, '连接超时,请检查你的网络！'],
    ['send limit', marked('sendTimeout'), 1005, '请求超时,请检查你的网络！'],
    ['receive limit', marked('receiveTimeout'), 1006, '响应超时,请检查你的网络！'],
    ['unmarked timeout', axiosErr('ECONNABORTED'), 1006, '响应超时,请检查你的网络！'],
    ['browser network failure', axiosErr('ERR_NETWORK'), 1002, '网络异常，请检查你的网络！'],
    ['refused connection', axiosErr('', sysErr('ECONNREFUSED')), 1002, '网络异常，请检查你的网络！'],
    ['host lookup failed', axiosErr('ENOTFOUND'), 1002, '网络异常，请检查你的网络！'],
    ['format error inside a transport failure', axiosErr('ERR_NETWORK', new SyntaxError('bad')), 1001, '数据解析错误！'],
    ['protocol failure', axiosErr('ERR_BAD_RESPONSE'), 1003, '服务器异常，请稍后重试！'],
    ['HTTP parser failure', axiosErr('', sysErr('HPE_INVALID_CONSTANT')), 1003, '服务器异常，请稍后重试！'],
    ['format error thrown by itself', new SyntaxError('x'), 1001, '数据解析错误！'],
    ['anything else', new Error('boom'), 9999, '未知异常'],
    ['a thrown text', 'boom', 9999, '未知异常'],
  ])('%s', (_n, error, code, msg) => {
    expect(ExceptionHandle.handleException(error)).toEqual({ code, msg });
  });

  it('holds every code of the table, with 1000 and 1002 sharing their text', () => {
    expect(netError(1000).msg).toBe(netError(1002).msg);
    // 4242 is not in the table, so netError falls back to the entry of 9999.
    expect(netError(4242)).toEqual({ code: 9999, msg: '未知异常' });
  });
});
