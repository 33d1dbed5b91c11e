import { Button } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Logger } from '@/platform/logger';

// Each page on the stack draws inside one of these: a page that throws while drawing shows
// its own failed state with a way back, and the pages below it keep working.

const log = new Logger('page');

export const PAGE_FAILED_TEXT = '页面出错了';

interface Props {
  /** The page's route name, for the log. */
  name: string;
  /** Closes the page (the back arrow of the failed state). */
  onClose: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "重试" so the page mounts afresh. */
  attempt: number;
}

export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.e(`page ${this.props.name} failed to draw`, String(error), info.componentStack ?? '');
  }

  private _retry = (): void => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return <PageFailedView onClose={this.props.onClose} onRetry={this._retry} />;
  }
}

function PageFailedView({ onClose, onRetry }: { onClose: () => void; onRetry: () => void }) {
  return (
    <div className="oak-page-failed" data-testid="page-failed">
      <header className="oak-page-failed__bar">
        <button type="button" className="oak-page-failed__back" aria-label="返回" onClick={onClose}>
          <LeftOutline fontSize={20} />
        </button>
      </header>
      <div className="oak-page-failed__body">
        <p>{PAGE_FAILED_TEXT}</p>
        <Button size="small" color="primary" fill="outline" onClick={onRetry}>
          重试
        </Button>
      </div>
    </div>
  );
}
