/*
 * Draws the form on which an agent supplies one picture of a document and its number. The view
 * keeps nothing of its own: it reads the texts, the picture, the number and canSubmit from the
 * page state, and hands taps and typing back to that state's handlers. A review banner with an
 * optional reason stands above the form when the arguments call for one. The picture area is one
 * large button, so the same tap serves the first pick and a later change.
 */
import { ImageUtil } from '@/core/utils/image_util';
import {
  statusText,
  UploadAgentCompanyInfoPageState,
} from '@/features/profile/account/page/upload_agent_company_info_page_state';
import { FileRegistry } from '@/platform/file_registry';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import './upload_agent_company_info_page.css';

/**
 * Has no handler of its own: it is drawn inside the picture button, so a tap on it bubbles up to
 * that button's onClick.
 */
function ChangeMark() {
  return (
    <span className="oak-company-info__mark">
      <img src={ImageUtil.getAssetImagePath('refresh_upload_info.png')} alt="" />
      更换图片
    </span>
  );
}

/**
 * The submit button is never disabled; canSubmit only adds the "--on" class. The refusal of an
 * incomplete form therefore rests on the check at the start of submitData.
 */
function UploadAgentCompanyInfoPageView({ state }: { state: UploadAgentCompanyInfoPageState }) {
  const { texts, args } = state;
  // Both conditions must hold: cityLogic 1 with status '3' shows the banner and the reason,
  // cityLogic 0 with status '3' shows neither. A status that statusText has no text for still
  // shows the banner, with the label alone.
  const banner = args.cityLogic === 1 && args.status !== '0';
  // A fresh pick wins over the stored address, so it is previewed before it is uploaded. With both
  // empty this is '' and the button shows the sample background instead.
  const picture = state.localPath !== '' ? FileRegistry.displayUrl(state.localPath) : state.imageUrl;
  return (
    <div className="oak-company-info" data-testid="uploadAgentCompanyInfoPage">
      <BaseAppBar titleText={texts.title} />
      <div className="oak-company-info__body">
        {banner ? (
          <div className="oak-company-info__banner" data-testid="review-banner">
            <div>
              {texts.label}
              {statusText(args.status)}
            </div>
            {args.status === '3' ? <div>驳回原因: {args.reason}</div> : null}
          </div>
        ) : null}
        <button type="button" className="oak-company-info__picture" aria-label="上传图片" onClick={state.selectImage}>
          {picture !== '' ? (
            <>
              <img className="oak-company-info__image" src={picture} alt="" />
              <ChangeMark />
            </>
          ) : (
            <>
              <img className="oak-company-info__image" src={ImageUtil.getAssetImagePath(texts.bgImage)} alt="" />
              <span className="oak-company-info__mark">
                <img src={ImageUtil.getAssetImagePath('profile_shoot.png')} alt="" />
                {texts.imageTitle}
              </span>
            </>
          )}
        </button>
        <div className="oak-company-info__code">
          <span>{texts.contentTitle}</span>
          <input
            aria-label={texts.contentTitle}
            value={state.content}
            onChange={(e) => state.onContentChanged(e.target.value)}
          />
        </div>
        <button
          type="button"
          className={`oak-company-info__submit${state.canSubmit ? ' oak-company-info__submit--on' : ''}`}
          onClick={() => void state.submitData()}
        >
          提交
        </button>
        <div className="oak-company-info__explain">
          <div className="oak-company-info__explain-title">上传说明</div>
          <div>{texts.bottomText}</div>
        </div>
      </div>
    </div>
  );
}

export function UploadAgentCompanyInfoPage(props: PageProps<typeof UploadAgentCompanyInfoPageState>) {
  return <StatefulPage {...props} state={UploadAgentCompanyInfoPageState} view={UploadAgentCompanyInfoPageView} />;
}
// Must name the same state class as the StatefulPage above.
UploadAgentCompanyInfoPage.preparePage = preparerOf(UploadAgentCompanyInfoPageState);
