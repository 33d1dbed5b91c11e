import { Button } from 'antd-mobile';
import { XingFuLiPortNewHouseBindListPageState } from '@/features/map_ports/xingfuli/page/xing_fu_li_port_new_house_bind_list_state';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Gaps } from '@/ui/theme/gaps';
import { XingFuLiPortNewHouseBindItemView } from '../widget/xing_fu_li_port_new_house_bind_item_view';
import { CourtListFrame } from './xing_fu_li_port_new_house_list';

// The agent's requests to bind Xingfuli courts, page by page, with their review states,
// and the button that opens a new request. Reloads page 1 when the hub is shown again
// (a request page that closed brings its request in this way).

function XingFuLiPortNewHouseBindListPageView({ state }: { state: XingFuLiPortNewHouseBindListPageState }) {
  return (
    <CourtListFrame
      state={state}
      testId="xingFuLiPortNewHouseBindListPage"
      top={Gaps.grayLine1}
      renderItem={(record) => <XingFuLiPortNewHouseBindItemView model={record} />}
      bar={<Button onClick={state.openBindPage}>申请绑定楼盘</Button>}
    />
  );
}

export function XingFuLiPortNewHouseBindListPage(props: PageProps<typeof XingFuLiPortNewHouseBindListPageState>) {
  return (
    <StatefulPage
      {...props}
      state={XingFuLiPortNewHouseBindListPageState}
      view={XingFuLiPortNewHouseBindListPageView}
    />
  );
}
XingFuLiPortNewHouseBindListPage.preparePage = preparerOf(XingFuLiPortNewHouseBindListPageState);
