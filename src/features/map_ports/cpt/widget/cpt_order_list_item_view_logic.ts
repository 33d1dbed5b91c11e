import { NavigatorUtil } from '@/core/routing/navigator_util';
import { NativeRoute, RouteName } from '@/core/routing/route_names';
import type { EvaluationEvent } from '@/features/estates';
import type { RecordChange } from '@/features/map_ports/hub/model/record_copy';
import type { CptBoroughModel } from '../model/cpt_borough_list_model';

export interface CptOrderListItemViewProps {
  model: CptBoroughModel;
  /** Reloads the list: an evaluation was published for an estate nobody named. */
  onReload: () => void;
  /** The changed record (one more evaluation waiting), for the list to put in place of `model`. */
  onChange: RecordChange<CptBoroughModel>;
}

/** The estate id as the text the host and the evaluation pages take ("0" when absent). */
export const boroughIdText = (m: CptBoroughModel): string => String(m.borough_id ?? 0);

export function openCommunityDetail(m: CptBoroughModel): void {
  void NavigatorUtil.push(NativeRoute.communityDetail, {
    borough_id: boroughIdText(m),
    borough_name: m.borough_name ?? '',
    city: m.city ?? '',
    type: 2,
  });
}

export function openSetCPTPage(m: CptBoroughModel): void {
  void NavigatorUtil.push(RouteName.gaoDeHousingSet, {
    cptType: m.cpt_type ?? null,
    houseType: m.house_type ?? null,
    boroughId: m.borough_id ?? null,
    boroughName: m.borough_name ?? null,
  });
}

/**
 * What a published evaluation means for the row of `boroughId`: one more waiting for
 * review when it was for this estate, nothing for another one, a reload when unnamed.
 */
export function evaluationOutcome(event: EvaluationEvent, boroughId: string): 'count' | 'ignore' | 'reload' {
  if (event.boroughId === undefined) return 'reload';
  return event.boroughId === boroughId ? 'count' : 'ignore';
}
