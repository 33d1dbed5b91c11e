import { BasePageState } from '@/ui/page/base_page';

/** Holds nothing and loads nothing: the rent detail lives in the host for now. */
export class RentHouseDetailPageState extends BasePageState {}
