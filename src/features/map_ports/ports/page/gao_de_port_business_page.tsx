import { statefulPage } from '@/ui/page/stateful_page';
import { GaoDePortBusinessListPage } from './gao_de_port_business_list';
import { type GaoDePortTabPageArgs, PortTabPageState, PortTabView } from './gao_de_port_house_page';

// The hub's Gaode business port tab (key 4): the residential tab's design over the business lists.

export class GaoDePortBusinessPageState extends PortTabPageState {
  constructor(args: GaoDePortTabPageArgs) {
    super(args, { countType: 2, packVersion: 4 });
  }
}

/** The business port tab of the hub (key 4). */
export const GaoDePortBusinessPage = statefulPage(GaoDePortBusinessPageState, ({ state }) => (
  <PortTabView state={state} List={GaoDePortBusinessListPage} testId="gaoDePortBusinessPage" />
));
