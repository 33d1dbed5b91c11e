export { QuestionAnswerRoute } from './route/question_answer_route';
export { EmptyInfoView, type EmptyInfoViewProps } from './widget/empty_info_view';
