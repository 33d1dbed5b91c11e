import { GaoDePortBusinessPageState } from '@/features/map_ports/ports/page/gao_de_port_business_page_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { GaoDePortBusinessListPage } from './gao_de_port_business_list';
import { PortTabView } from './gao_de_port_house_page';

// The hub's Gaode business port tab (key 4): the residential tab's design over the business lists.

function GaoDePortBusinessPageView({ state }: { state: GaoDePortBusinessPageState }) {
  return <PortTabView state={state} List={GaoDePortBusinessListPage} testId="gaoDePortBusinessPage" />;
}

/** The business port tab of the hub (key 4). */
export function GaoDePortBusinessPage(props: PageProps<typeof GaoDePortBusinessPageState>) {
  return <StatefulPage {...props} state={GaoDePortBusinessPageState} view={GaoDePortBusinessPageView} />;
}
GaoDePortBusinessPage.preparePage = preparerOf(GaoDePortBusinessPageState);
