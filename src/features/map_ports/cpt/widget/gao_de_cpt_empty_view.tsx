import { PortPromotionView } from '@/features/map_ports/ports/widget/gao_de_port_noauth_view';

export interface GaoDeCPTEmptyViewProps {
  text: string;
  onClick: () => void;
}

/** The empty view of the CPT estates and rights houses: the button explains how to buy. */
export function GaoDeCPTEmptyView({ text, onClick }: GaoDeCPTEmptyViewProps) {
  return <PortPromotionView text={text} buttonText="如何购买地图获客" onClick={onClick} />;
}
