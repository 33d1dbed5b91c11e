import { Button, createErrorBlock } from 'antd-mobile';
import { LoadStateTexts, type LoadStateViewProps } from '@/ui/views/load_state_texts';
import { lazyChunk, useLazyChunk } from './lazy_chunk';
import './load_state_view.css';

// The failed state's picture comes in its own chunk when a failed state is drawn: every page
// with a list would otherwise load it (some 10 KB) before its first frame. Its box keeps its
// height meanwhile, and the text and "重试" are there at once.
const pictureChunk = lazyChunk('the failed-load picture', () => import('./load_state_picture'));

function FailedPicture() {
  return useLazyChunk(pictureChunk)?.failedPicture ?? null;
}

const ErrorBlock = createErrorBlock({ default: <FailedPicture /> });

/**
 * Draws a page's (or a list's) area from its status: loading, failed with "重试", the empty
 * view, or the content. The area keeps its place in every state, so a pull-down or the title
 * bar above it stay usable.
 */
export function LoadStateView({
  status,
  onRetry,
  empty,
  loading,
  children,
  className,
  size = 'page',
  failedText = LoadStateTexts.failed,
}: LoadStateViewProps) {
  const cls = (state: string) =>
    `oak-load-state oak-load-state--${size} oak-load-state--${state}${className ? ` ${className}` : ''}`;
  switch (status) {
    case 'loading':
      return (
        <div className={cls('loading')} aria-busy="true">
          {loading ?? null}
        </div>
      );
    case 'failed':
      if (size === 'inline') {
        return (
          <div className={cls('failed')}>
            <span className="oak-load-state__text">{failedText}</span>
            <Button className="oak-load-state__retry" color="primary" fill="outline" size="mini" onClick={onRetry}>
              {LoadStateTexts.retry}
            </Button>
          </div>
        );
      }
      return (
        <div className={cls('failed')}>
          <ErrorBlock status="default" title={failedText} description={null}>
            <Button className="oak-load-state__retry" color="primary" fill="outline" size="small" onClick={onRetry}>
              {LoadStateTexts.retry}
            </Button>
          </ErrorBlock>
        </div>
      );
    case 'empty':
      if (empty !== undefined) return <>{empty}</>;
      return <>{children}</>;
    default:
      return <>{children}</>;
  }
}
