// The auto-reply hub's doorway: its route table and the colour table the AI pages share.
export { AiMultiplatformRoute } from './route/ai_multiplatform_route';
export { AiMultiplatformTheme, type Brightness } from './theme/ai_multiplatform_theme';
