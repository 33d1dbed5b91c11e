import { GaoDePortBusinessListPageState } from '@/features/map_ports/ports/page/gao_de_port_business_list_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { GaoDePortBusinessItemView } from '../widget/gao_de_port_business_item_view';
import { PortHouseListView } from './gao_de_port_house_list';

// The agent's business houses (offices and shops) on the Gaode business port: the
// residential list's design without the estate search and the 更多 menu.

function GaoDePortBusinessListPageView({ state }: { state: GaoDePortBusinessListPageState }) {
  return <PortHouseListView state={state} Item={GaoDePortBusinessItemView} testId="gaoDePortBusinessListPage" />;
}

/** The Gaode business port list of one house kind (nested in the business tab page). */
export function GaoDePortBusinessListPage(props: PageProps<typeof GaoDePortBusinessListPageState>) {
  return <StatefulPage {...props} state={GaoDePortBusinessListPageState} view={GaoDePortBusinessListPageView} />;
}
GaoDePortBusinessListPage.preparePage = preparerOf(GaoDePortBusinessListPageState);
