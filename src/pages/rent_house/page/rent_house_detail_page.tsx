import { BasePageState } from '@/pages/base/base_page';
import { statefulPage } from '@/pages/base/stateful_page';
import { BaseAppBar } from '@/widgets/base_appbar';

/** Holds nothing and loads nothing: the rent detail lives in the host for now. */
export class RentHouseDetailPageState extends BasePageState {}

export const RentHouseDetailPage = statefulPage(RentHouseDetailPageState, () => (
  <div data-testid="rentHouseDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
    <BaseAppBar />
  </div>
));
