import type { XflCourtItem } from '../model/xfl_court_data_model';

/** The button of a found court by its bind state: only 0 and 3 may be asked for (again). */
export function bindButtonOf(verifyStatus: number | undefined): { text: string; enabled: boolean } {
  switch (verifyStatus) {
    case 0:
    case 3:
      return { text: '绑定该楼盘', enabled: true };
    case 1:
      return { text: '绑定审核中', enabled: false };
    case 2:
      return { text: '楼盘已绑定', enabled: false };
    default:
      return { text: '绑定该楼盘', enabled: false };
  }
}

export interface XingFuLiSearchItemViewProps {
  keyword: string;
  court: XflCourtItem;
  onPick: () => void;
}
