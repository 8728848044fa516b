import { SdkAdError } from '@/ads/sdk/errors';
import type { AdError } from '@/ads/sdk/types';

type LibraryError = {
  code?: unknown;
  message?: unknown;
  userInfo?: { code?: unknown; message?: unknown };
};

/** The library's errors, in our error's text form; the library prefixes its own namespace. */
export function fromLibraryError(error: unknown, kind: 'LoadAdError' | 'AdError'): AdError {
  const e = (typeof error === 'object' && error !== null ? error : {}) as LibraryError;
  const code = e.userInfo?.code ?? e.code ?? 'unknown';
  const message = e.userInfo?.message ?? e.message ?? String(error);
  return new SdkAdError(kind, String(code), String(message));
}
