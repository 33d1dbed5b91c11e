import { showOptionSheet } from '@/ui/dialogs/option_sheet';

/** The reply-mode sheet; completes with the tapped mode, or nothing when dismissed. */
export function showChoiceSheet<T extends string>(
  title: string,
  choices: readonly { value: T; label: string }[],
  current: T,
): Promise<T | undefined> {
  return showOptionSheet({ name: 'autoReplyChoiceSheet', title, options: choices, current, tintChosen: true });
}
