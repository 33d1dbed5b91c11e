/*
 * Renders one suggestion as a button. filterKeyword splits the name into marked and plain
 * characters, so the aria-label carries the unsplit name for assistive technology.
 */
import {
  filterKeyword,
  type SearchHouseCommunityItemViewProps,
} from '@/features/questions/widget/search_house_community_item_view_logic';
import './search_house_community_item_view.css';

/** One suggested estate: its name, "-" and its kind. */
export function SearchHouseCommunityItemView({ keyword, model, onClick }: SearchHouseCommunityItemViewProps) {
  return (
    <button type="button" className="oak-qa-estate-row" onClick={onClick} aria-label={model.keyword ?? ''}>
      {filterKeyword(model.keyword ?? '', keyword)}-{model.type_name ?? ''}
    </button>
  );
}
