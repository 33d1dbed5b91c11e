export { GaoDeRoute } from '@/features/map_ports/hub/route/gao_de_route';
