import { HqTextUtil } from '@/core/utils/hq_text_util';
import { PersonalTextItem } from '@/ui/views/items/personal_text_item';
import { TextAddItem } from '@/ui/views/items/text_add_item';
import './my_special_widget.css';

/** A speciality chip: primary text on white with a thin primary border; no tap. */
export function LabelItem2({ text }: { text: string }) {
  return <span className="oak-my-special__chip">{text}</span>;
}

/** The speciality row: the tags as chips, or the hint with "添加". */
export function MySpecialWidget({ speciality, onClick }: { speciality: string; onClick: () => void }) {
  const tags = HqTextUtil.textToList(speciality);
  if (speciality === '') {
    return <PersonalTextItem title="我的专长" hint="完善您擅长的领域，让用户快速认识你" onClick={onClick} />;
  }
  return (
    <div className="oak-my-special">
      <div className="oak-my-special__block">
        <TextAddItem title="我的专长" actionText="编辑" onClick={onClick} />
        <div className="oak-my-special__wrap" data-testid="speciality-chips">
          {tags
            .map((tag, i) => ({ tag, key: `${i}-${tag}` }))
            .map(({ tag, key }) => (
              <LabelItem2 key={key} text={tag} />
            ))}
        </div>
      </div>
      <div className="oak-my-special__divider" />
    </div>
  );
}
