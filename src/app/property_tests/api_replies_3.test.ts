import { describeApiCalls } from './api_replies_suite';

// One third of the api calls (split so the three parts run in parallel).
describeApiCalls(2, 3);
