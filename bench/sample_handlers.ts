// Loaded through Vite by sample_answers.ts: the handlers and msw's resolver from one module graph.

export { handlers } from '@mock/handlers';
export { getResponse } from 'msw';
