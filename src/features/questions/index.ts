export { QuestionAnswerRoute } from '@/features/questions/route/question_answer_route';
export { EmptyInfoView, type EmptyInfoViewProps } from '@/features/questions/widget/empty_info_view';
