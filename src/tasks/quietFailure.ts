import { isCancellation } from '@/shell/http';

/**
 * Whether a rejected operation ended without a failure of its own to show: a
 * request replaced by a newer one under the same name (it rejects as the
 * client's cancellation), or an expired session (its text is empty). The
 * screens show nothing then.
 */
export function isQuietFailure(failure: unknown): boolean {
  return failure === '' || isCancellation(failure);
}
