/*
 * Draws the label step of publishing an estate evaluation: two label grids, the picture grid and
 * the button for the next step. Everything shown comes from CommunityEvaluationLabelPageState, and
 * each tap or picture change goes straight back to it. The components keep nothing themselves, so
 * a selection becomes visible only when the state redraws the page.
 */
import type { PointerEvent } from 'react';
import { CommunityEvaluationLabelPageState } from '@/features/estates/evaluation/page/community_evaluation_label_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { Gaps } from '@/ui/theme/gaps';
import { UploadImageGridView } from '@/ui/upload_grids';
import { ConfirmButton } from '@/ui/views/confirm_button';
import type { CommunityLabel } from '../model/community_evaluation_settings_model';
import { LabelItem3 } from '../widget/label_item3';
import './community_evaluation_label_page.css';

/**
 * Takes the focus from a field when the body is pressed elsewhere. Presses on an input or textarea
 * are let through, since blurring there would disturb the field being used.
 */
function blurOutsideFields(e: PointerEvent): void {
  if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) return;
  // activeElement can be null or an element that is not HTML, so its type is tested before blur is
  // called.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The picture hint takes its bounds from the state, but "2-3个" and "最多3个" in the label hints are
 * fixed text. They have to be changed together with MIN_FEATURES and MAX_CHOSEN in the state.
 * maxPictures serves both the hint and the grid's tile limit, so these two cannot drift apart.
 */
function CommunityEvaluationLabelPageView({ state }: { state: CommunityEvaluationLabelPageState }) {
  // Read once per render and given to both grids, so that their tiles are equally wide.
  const width = state.labelWidth;
  return (
    <div className="oak-ce-label-page" data-testid="CommunityLabelPage">
      <BaseAppBar
        titleText="设置标签"
        centerTitle
        actions={[<AppBarTextAction key="rule" tone="plain" text="规则" onClick={state.openRule} />]}
      />
      <div className="oak-ce-label-page__body" onPointerDown={blurOutsideFields}>
        <div className="oak-ce-label-page__heading">
          特色标签<span className="oak-ce-label-page__hint">(选择2-3个，与填写内容一致项)</span>
          <span className="oak-ce-label-page__required">*</span>
        </div>
        <LabelGrid name="特色标签" labels={state.features} width={width} onClick={state.onFeatureClick} />
        {Gaps.getGap()}
        <div className="oak-ce-label-page__heading">
          不足标签<span className="oak-ce-label-page__hint">(选择最多3个，与填写内容一致项)</span>
        </div>
        <LabelGrid name="不足标签" labels={state.shortages} width={width} onClick={state.onShortageClick} />
        {Gaps.getGap()}
        <div className="oak-ce-label-page__heading">
          小区图片
          <span className="oak-ce-label-page__hint">
            (格式为jpg或png图片，最少上传{state.minPictures}张，最多{state.maxPictures}张)
          </span>
          <span className="oak-ce-label-page__required">*</span>
        </div>
        <div className="oak-ce-label-page__pictures">
          <UploadImageGridView
            maxTiles={state.maxPictures}
            tileSize={90}
            mainAxisSpacing={20}
            cornerRadius={4}
            addImagePath="upload_image_yellow.png"
            addTile={<AddPicWidget />}
            value={state.pictures}
            onChange={state.onPicturesChanged}
          />
        </div>
      </div>
      <div className="oak-ce-label-page__bottom">
        {Gaps.grayLine1}
        <ConfirmButton onClick={state.onNextStep} text="下一步" height={44} gradient={Colours.primaryGradient} />
      </div>
    </div>
  );
}

export function CommunityEvaluationLabelPage(props: PageProps<typeof CommunityEvaluationLabelPageState>) {
  return <StatefulPage {...props} state={CommunityEvaluationLabelPageState} view={CommunityEvaluationLabelPageView} />;
}
// Uses the same state class as the component above; the two must stay in step.
CommunityEvaluationLabelPage.preparePage = preparerOf(CommunityEvaluationLabelPageState);

/** Four label tiles a row, 12 apart. */
function LabelGrid({
  name,
  labels,
  width,
  onClick,
}: {
  /**
   * Becomes the group's accessible name, which tells the two otherwise alike grids apart.
   */
  name: string;
  labels: CommunityLabel[];
  width: number;
  /**
   * Receives the tile's position in labels, and the state looks the label up in its own array by
   * that number. The labels must therefore be passed in unsorted and unfiltered, or a tap would
   * toggle a different one.
   */
  onClick: (index: number) => void;
}) {
  // A label without a name still gets a tile, a blank one, so positions keep matching the
  // catalogue.
  return (
    <div className="oak-ce-label-page__grid" role="group" aria-label={name}>
      {labels.map((label, i) => (
        <LabelItem3
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles run parallel to the catalogue
          key={i}
          text={label.name ?? ''}
          selected={label.selected}
          width={width}
          height={32}
          onClick={() => onClick(i)}
        />
      ))}
    </div>
  );
}

/** The grid's add tile: a large light "+" over "上传图片". */
function AddPicWidget() {
  // Only a drawing, without a click handler: adding pictures is left to the UploadImageGridView
  // that takes it as addTile.
  return (
    <div className="oak-ce-label-page__add">
      <span className="oak-ce-label-page__add-plus">+</span>
      <span>上传图片</span>
    </div>
  );
}
