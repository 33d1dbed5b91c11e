export { AiAssistantRoute } from './route/ai_assistant_route';
