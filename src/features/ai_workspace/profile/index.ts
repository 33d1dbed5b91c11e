// The AI profile doorway: its route table and the page the AI navigation holds as a tab.
import { lazy } from 'react';

export { AiProfileRoute } from './route/ai_profile_route';

export const AiProfilePage = /* @__PURE__ */ lazy(() =>
  import('./page/ai_profile_page').then((m) => ({ default: m.AiProfilePage })),
);
