import { BaseAppBar } from '@/widgets/base_appbar';
import { GaoDePortNoAuthView } from '../widget/gao_de_port_noauth_view';

// Stand-ins for the Xingfuli port tabs of the hub (keys 5 and 6), until the Xingfuli
// ports area brings its own pages: the no-package view without the product, else an empty body.

export interface XingFuLiPortPageProps {
  onBuy: () => void;
  auth: boolean;
}

export function XingFuLiPortHousePage({ onBuy, auth }: XingFuLiPortPageProps) {
  return (
    <div data-testid="xingFuLiPortHousePage">
      {auth ? null : (
        <GaoDePortNoAuthView
          text="幸福里端口推广，海量客源低成本获客，点击了解套餐详情"
          buttonText="去订购"
          onTap={onBuy}
        />
      )}
    </div>
  );
}

export function XingFuLiPortNewHousePage({ onBuy, auth }: XingFuLiPortPageProps) {
  return (
    <div data-testid="xingFuLiPortNewHousePage">
      {auth ? null : (
        <GaoDePortNoAuthView
          text="幸福里端口平台推广，海量客源低成本获客，点击了解套餐详情"
          buttonText="去订购"
          onTap={onBuy}
        />
      )}
    </div>
  );
}

/** The court search and bind pages, opened by name: a title bar over an empty body until they land. */
export function XingFuLiPlaceholderPage({ testId }: { testId: string }) {
  return (
    <div data-testid={testId}>
      <BaseAppBar />
    </div>
  );
}
