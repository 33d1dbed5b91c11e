import type { ReactNode } from 'react';
import type { PageStatus } from '@/ui/page/base_page';

export const LoadStateTexts = {
  failed: '加载失败',
  retry: '重试',
} as const;

export interface LoadStateViewProps {
  /** The page's status, from its state (`pageStatus`). */
  status: PageStatus;
  /** "重试": loads again (the state's `retry`). */
  onRetry: () => void;
  /** The page's empty view; a page without one draws its content when empty. */
  empty?: ReactNode;
  /** Drawn while the first load runs; nothing by default (pages that wait show the overlay). */
  loading?: ReactNode;
  children?: ReactNode;
  className?: string;
  /** `inline`: a one-line failed state for a part of a page (a totals row), without the picture. */
  size?: 'page' | 'inline';
  /** The failed state's words where the page names the failure (its own error line); "加载失败" otherwise. */
  failedText?: ReactNode;
}
