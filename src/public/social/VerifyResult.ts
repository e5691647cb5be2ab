/** Codes of the Apple verification reply. */
export const VerifyResult = {
  SUCCESS: 1,
  THIRD_AUTH_CODE_INVALID: -1,
  FAIL_ILLEGAL_REQ: -2,
  FAIL_GET_PUBLIC_KEY: -3,
} as const;

const BUSY = '服务器繁忙，请稍后重试';

const TEXTS: Record<string, string> = {
  [VerifyResult.THIRD_AUTH_CODE_INVALID]: '授权信息已过期',
  [VerifyResult.FAIL_ILLEGAL_REQ]: BUSY,
  [VerifyResult.FAIL_GET_PUBLIC_KEY]: '获取认证公钥失败',
};

/** The toast of a failed verification: by its code, else the busy text (a failed request too). */
export function verifyResultText(code: unknown): string {
  return (typeof code === 'number' || typeof code === 'string' ? TEXTS[String(code)] : '') || BUSY;
}
