import type { RequestHandler } from 'msw';

export const newHouseHandlers: RequestHandler[] = [];
