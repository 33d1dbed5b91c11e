import type { RequestHandler } from 'msw';

export const houseManageHandlers: RequestHandler[] = [];
