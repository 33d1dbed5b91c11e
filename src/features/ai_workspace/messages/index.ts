// The AI messages doorway: its route table and the page the AI navigation holds as a tab.
import { lazy } from 'react';

export { AiMessagesRoute } from './route/ai_messages_route';

export const AiMessagesPage = /* @__PURE__ */ lazy(() =>
  import('./page/ai_messages_page').then((m) => ({ default: m.AiMessagesPage })),
);
