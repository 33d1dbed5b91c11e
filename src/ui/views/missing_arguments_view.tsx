import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { MissingArgumentsTexts, type MissingArgumentsViewProps } from '@/ui/views/missing_arguments_texts';
import { EmptyView } from './empty_view';
import './missing_arguments_view.css';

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
