import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { BasePageState } from '@/ui/page/base_page';
import { statefulPage } from '@/ui/page/stateful_page';

/** Holds nothing and loads nothing: the rent detail lives in the host for now. */
export class RentHouseDetailPageState extends BasePageState {}

export const RentHouseDetailPage = statefulPage(RentHouseDetailPageState, () => (
  <div data-testid="rentHouseDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
    <BaseAppBar />
  </div>
));
