import type { CSSProperties, ReactNode } from 'react';
import { WebViewUtil } from '@/core/routing/web_view_util';
import { H5Url } from '@/core/session/h5_url';
import { gridClassName as cx } from './grid_cells_logic';
import './upload_explain_views.css';

// The title above an upload grid and the explanations of the picture and video upload pages.

export interface UploadImageTitleProps {
  titleText: string;
  noteText: string;
  className?: string;
  style?: CSSProperties;
}

/** A section title with its grey count hint, e.g. "上传小区图片" "(最多可上传20张)". */
export function UploadImageTitle({ titleText, noteText, className, style }: UploadImageTitleProps) {
  return (
    <div className={cx('oak-upload-explain__title', className)} style={style}>
      <span className="oak-upload-explain__title-text">{titleText}</span>
      <span className="oak-upload-explain__title-note">{noteText}</span>
    </div>
  );
}

const AGREEMENT_TITLE = '上传服务条款';

function _openUploadAgreementH5(): void {
  WebViewUtil.open(H5Url.uploadAgreement, AGREEMENT_TITLE);
}

function AgreementLink() {
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={_openUploadAgreementH5}
      onKeyDown={(e) => {
        if (e.key === 'Enter') _openUploadAgreementH5();
      }}
      className="oak-upload-explain__link"
    >
      {AGREEMENT_TITLE}
    </span>
  );
}

function ExplainLines({ rule, third }: { rule: string; third: ReactNode }) {
  return (
    <>
      <div className="oak-upload-explain__line">说明：</div>
      <div className="oak-upload-explain__line">{rule}</div>
      <div className="oak-upload-explain__line">{third}</div>
    </>
  );
}

/** The explanation box of the picture upload pages. */
export function ImageExplainWidget({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <div className={cx('oak-upload-explain--boxed', className)} style={style}>
      <ExplainLines
        rule="1、格式为jpg或png图片"
        third={
          <>
            2、上传图片即表示您已同意
            <AgreementLink />
            ，请勿上传色情、反动等违法图片
          </>
        }
      />
    </div>
  );
}

export interface VideoExplainWidgetProps {
  /** The second line: the page's own rule. */
  ruleText: string;
  /** True: in the white bordered box; false: bare lines. */
  boxed: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The explanation of the video upload pages. */
export function VideoExplainWidget({ ruleText, boxed, className, style }: VideoExplainWidgetProps) {
  return (
    <div className={cx(boxed && 'oak-upload-explain--boxed', className)} style={style}>
      <ExplainLines
        rule={ruleText}
        third={
          <>
            2、上传视频即表示您已同意
            <AgreementLink />
            ，请勿上传色情、反动等违法视频
          </>
        }
      />
    </div>
  );
}
