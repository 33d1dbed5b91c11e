/*
 * Exports an empty handler list, so registering it mocks no request.
 */
import type { RequestHandler } from 'msw';

export const mediaHandlers: RequestHandler[] = [];
