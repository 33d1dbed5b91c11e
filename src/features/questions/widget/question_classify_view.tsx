import { Constant } from '@/core/session/constant';
import type { QuestionClassifyModel } from '@/features/questions/model/question_classify_model';
import './question_classify_view.css';

export interface QuestionClassifyViewProps {
  onClick: (model: QuestionClassifyModel) => void;
}

/** The class grid: four columns of the shared class list, cut off after about two rows. */
export function QuestionClassifyView({ onClick }: QuestionClassifyViewProps) {
  // The Q&A pages fill the shared list with their own class records.
  const classes = Constant.questionClassifyList as QuestionClassifyModel[];
  return (
    <div className="oak-qa-classify">
      {classes.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: class ids may repeat across replies
        <button type="button" key={i} className="oak-qa-classify__cell" onClick={() => onClick(c)}>
          {c.name ?? ''}
        </button>
      ))}
    </div>
  );
}
