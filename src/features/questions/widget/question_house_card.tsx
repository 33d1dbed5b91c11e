/*
 * Draws the two cards a question can link to, an estate and a new-house project, as whole-card
 * buttons. Both share CardPicture for the labelled picture and areaLine for the location text, and
 * differ in the record fields they read and in the tags, which the project card alone has. Missing
 * fields turn into empty text, so a card still renders from a sparse record.
 */
import type { BoroughModel, NewHouseModel } from '@/features/questions/model/question_info_model';
import { Picture } from '@/ui/views/picture';
import './question_house_card.css';

function CardPicture({ src, label }: { src: string | undefined; label: string }) {
  return (
    <span className="oak-qa-card__picture">
      <Picture src={src} />
      <span className="oak-qa-card__corner">{label}</span>
    </span>
  );
}

/**
 * Drops missing or empty parts before joining, so a lone district gets no stray separator: ("A",
 * undefined) gives "A", while ("A", "B") gives both with two spaces between.
 */
function areaLine(a: string | undefined, b: string | undefined): string {
  return [a ?? '', b ?? ''].filter((t) => t !== '').join('  ');
}

/** An estate named in a question. */
export function QuestionCommunityCard({ borough, onClick }: { borough: BoroughModel; onClick: () => void }) {
  return (
    <button type="button" className="oak-qa-card" onClick={onClick} aria-label={borough.borough_name ?? ''}>
      <CardPicture src={borough.pic} label="问答相关小区" />
      <span className="oak-qa-card__text">
        <span className="oak-qa-card__name">{borough.borough_name ?? ''}</span>
        <span className="oak-qa-card__area">{areaLine(borough.cityarea_name, borough.cityarea2_name)}</span>
        <span className="oak-qa-card__price">{borough.price?.price ?? ''}</span>
      </span>
    </button>
  );
}

/** A new-house project named in a question. */
export function QuestionHouseCard({ newHouse, onClick }: { newHouse: NewHouseModel; onClick: () => void }) {
  // Four tags at most are drawn, in record order: from six, the last two are left out.
  return (
    <button type="button" className="oak-qa-card" onClick={onClick} aria-label={newHouse.name ?? ''}>
      <CardPicture src={newHouse.house_pic} label="问答相关楼盘" />
      <span className="oak-qa-card__text">
        <span className="oak-qa-card__name">{newHouse.name ?? ''}</span>
        <span className="oak-qa-card__area">{areaLine(newHouse.cityarea_name, newHouse.cityarea2_name)}</span>
        <span className="oak-qa-card__tags">
          {(newHouse.tags ?? []).slice(0, 4).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            <span key={i} className="oak-qa-card__tag">
              {t}
            </span>
          ))}
        </span>
        <span className="oak-qa-card__price">{newHouse.price?.price ?? ''}</span>
      </span>
    </button>
  );
}
