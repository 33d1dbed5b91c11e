import type { CommunitySettingDesc } from '../model/community_evaluation_settings_model';
import './community_eva_publish_item_view.css';

export interface CommunityEvaPublishItemViewProps {
  /** The aspect as the page's settings hold it; its current text is what the box shows. */
  aspect: CommunitySettingDesc;
  /** A typed change. */
  onChange: (text: string) => void;
  /** "参考案例". */
  onTapExample: () => void;
}

/**
 * One aspect's box: its title, a text box of five lines limited to the aspect's word limit,
 * the example link and a counter. Lengths count UTF-16 units, as the next-step check does.
 */
export function CommunityEvaPublishItemView({ aspect, onChange, onTapExample }: CommunityEvaPublishItemViewProps) {
  const text = aspect.oringinalText ?? '';
  const title = aspect.field ?? '';
  return (
    <div className="oak-ce-publish-item" role="group" aria-label={title}>
      <div className="oak-ce-publish-item__title">{title}</div>
      <textarea
        className="oak-ce-publish-item__input"
        aria-label={title}
        rows={5}
        placeholder={aspect.placeholder ?? ''}
        maxLength={aspect.word_limit}
        value={text}
        onChange={(e) => onChange(e.target.value)}
      />
      <div className="oak-ce-publish-item__footer">
        <button type="button" className="oak-ce-publish-item__case" onClick={onTapExample}>
          参考案例
        </button>
        <span className="oak-ce-publish-item__counter" data-testid="aspectCounter">
          <span className="oak-ce-publish-item__count">{text.length}</span>
          {aspect.word_limit === undefined ? '' : `/${aspect.word_limit}`}
        </span>
      </div>
    </div>
  );
}
