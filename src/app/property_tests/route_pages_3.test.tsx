import { describeRoutes } from './route_pages_suite';

// One quarter of the routes (split so the four parts run in parallel).
describeRoutes(2, 4);
