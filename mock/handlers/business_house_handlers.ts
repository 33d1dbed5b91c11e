import type { RequestHandler } from 'msw';

export const businessHouseHandlers: RequestHandler[] = [];
