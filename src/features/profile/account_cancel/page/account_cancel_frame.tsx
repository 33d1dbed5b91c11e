import type { ReactNode } from 'react';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import './account_cancel_frame.css';

/** A page of the cancellation flow: the title bar, the grey strip under it, then the content. */
export function AccountCancelFrame({
  testId,
  title,
  leading,
  children,
}: {
  testId: string;
  title: string;
  leading?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="oak-account-cancel" data-testid={testId}>
      <BaseAppBar titleText={title} leading={leading} />
      <div className="oak-account-cancel__strip" />
      {children}
    </div>
  );
}

/** The flow's main button: white text on the orange gradient. */
export function OrangeButton({ text, onClick }: { text: string; onClick: () => void }) {
  return <ConfirmButton text={text} gradient={Colours.primaryGradient} radius={4} onClick={onClick} />;
}
