import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { EmptyView } from './empty_view';
import './missing_arguments_view.css';

export const MissingArgumentsTexts = {
  message: '缺少打开本页所需的内容，请返回上一页重新进入',
} as const;

export interface MissingArgumentsViewProps {
  /** The page's own title, so the agent still sees where they are. */
  titleText: string;
  /** The page's root test id (its route name without the slash). */
  testId?: string;
  /** `dark`: the black look of the picture and video pages, with a white arrow and title. */
  tone?: 'light' | 'dark';
  /** What the page says instead of the missing-arguments text (a page that does not exist). */
  message?: string;
  className?: string;
}

/**
 * What a page draws when it was opened without the arguments it cannot do without (a
 * hand-over map of an earlier step, a record): its title bar with the back control and a
 * plain message, never an empty page.
 */
export function MissingArgumentsView({
  titleText,
  testId,
  tone = 'light',
  message = MissingArgumentsTexts.message,
  className,
}: MissingArgumentsViewProps) {
  const toneClass = tone === 'dark' ? ' oak-missing-args--dark' : '';
  return (
    <div className={`oak-missing-args${toneClass}${className ? ` ${className}` : ''}`} data-testid={testId}>
      <BaseAppBar titleText={titleText} centerTitle />
      <div role="status" className="oak-missing-args__body">
        <EmptyView text={message} image="no_data.png" />
      </div>
    </div>
  );
}
