export { AiMessagesRoute } from './route/ai_messages_route';
