export { QuestionAnswerRoute } from './route/question_answer_route';
