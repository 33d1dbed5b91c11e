import { defineRecord } from '@/core/records/json_record';

// An estate option of the port and rights lists' estate menus: the id only when it is an
// integer, the name only when it is a text.

const EQUITY_BOROUGH = defineRecord({ borough_id: 'int', borough_name: 'str' }, { mode: 'cast' });

export class EquityBoroughModel extends EQUITY_BOROUGH.Base {}
