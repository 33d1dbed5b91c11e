// The AI home doorway: its route table, and the working-time dialog the Q&A route table opens.
import { lazy } from 'react';

export { AiHomeRoute } from './route/ai_home_route';

/** The working-time dialog page, loaded when it is first opened. */
export const AiHomeTimeEditDialog = /* @__PURE__ */ lazy(() =>
  import('./page/ai_home_time_edit_dialog').then((m) => ({ default: m.AiHomeTimeEditDialog })),
);
