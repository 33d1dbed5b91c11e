import { NotFoundTexts } from '@/app/not_found_texts';
import { MissingArgumentsView } from '@/ui/views/missing_arguments_view';

/**
 * What a launch address that names no module page draws (an unknown name, a host page's
 * name, none at all): a title bar whose back closes the module, and a plain line, never a
 * blank screen the agent cannot leave.
 */
export default function NotFoundPage() {
  return <MissingArgumentsView titleText={NotFoundTexts.title} message={NotFoundTexts.message} testId="pageNotFound" />;
}
