import type { CommunityModel } from '@/core/models/community_model';

export interface SearchHouseCommunityItemViewProps {
  keyword: string;
  model: CommunityModel;
  onClick: () => void;
}

/** The estate name with each character that occurs in the typed keyword orange and bold (text nodes only). */
export function filterKeyword(name: string, keyword: string) {
  const typed = new Set(keyword);
  return [...name].map((ch, i) =>
    typed.has(ch) ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: characters repeat; their place is their identity
      <b key={i} className="oak-qa-estate-row__hit">
        {ch}
      </b>
    ) : (
      ch
    ),
  );
}
