// The AI assistant doorway: its route table, the page the AI navigation holds as a tab and
// the page's texts (the navigation labels its centre button with the title).
import { lazy } from 'react';

export { AiAssistantLocalization } from './localization/ai_assistant_localization';
export { AiAssistantRoute } from './route/ai_assistant_route';

export const AiAssistantPage = /* @__PURE__ */ lazy(() =>
  import('./page/ai_assistant_page').then((m) => ({ default: m.AiAssistantPage })),
);
