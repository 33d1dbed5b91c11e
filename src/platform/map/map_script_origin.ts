/** Where the vendor web map's script comes from (only with a map key). */
export const MAP_SCRIPT_ORIGIN = 'https://api.map.baidu.com';
