/*
 * Shows one moments task read-only, between a title bar and a progress button that stays in place
 * whatever the load gave. The body tests the state in a fixed order: spinner, failure, missing
 * task, then the detail itself. A detail is a column of labelled sections: name and copy first,
 * then the material that fits its content type, then the fields shared by every type. The view
 * only reads the state; its one action goes back to the state's openProgress.
 */
import { Button, SpinLoading } from 'antd-mobile';
import { AiMomentDetailPageState } from '@/features/ai_workspace/moments/detail/page/ai_moment_detail_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Icon } from '@/ui/views/icons';
import { CONTENT_TYPE_LABEL, ContentType } from '../../add/model/ai_moment_add_form_model';
import { dateTimeText } from '../../model/ai_moment_task_model';
import { PlaceholderImage } from '../../widget/placeholder_image';
import type { AiMomentDetailModel } from '../model/ai_moment_detail_model';
import './ai_moment_detail_page.css';

function AiMomentDetailPageView({ state }: { state: AiMomentDetailPageState }) {
  return (
    <div className="oak-moment-detail" data-testid="aiMomentDetailPage">
      <BaseAppBar titleText="任务详情" />
      <div className="oak-moment-detail__body">
        <Body state={state} />
      </div>
      <div className="oak-moment-detail__bottom">
        <Button block color="primary" onClick={state.openProgress}>
          查看任务进度
        </Button>
      </div>
    </div>
  );
}

export function AiMomentDetailPage(props: PageProps<typeof AiMomentDetailPageState>) {
  return <StatefulPage {...props} state={AiMomentDetailPageState} view={AiMomentDetailPageView} />;
}
// Built from the same state class that the page mounts, so the two must be changed together.
AiMomentDetailPage.preparePage = preparerOf(AiMomentDetailPageState);

/**
 * The order of the checks matters: an error is looked at before the detail, so a failure is never
 * shown as a missing task.
 */
function Body({ state }: { state: AiMomentDetailPageState }) {
  if (state.loading) {
    return (
      <div className="oak-moment-detail__center" role="status" aria-label="加载中">
        <SpinLoading color="primary" />
      </div>
    );
  }
  // Compared with undefined rather than tested for truth, so an error with an empty message still
  // gives the failure view.
  if (state.errorText !== undefined) {
    return (
      <div className="oak-moment-detail__center" role="alert">
        <Icon name="warning_amber_outlined" label="警告" />
        <strong>加载失败</strong>
        <span>{state.errorText}</span>
      </div>
    );
  }
  // Reached without a detail when the source returned undefined instead of throwing.
  const d = state.detail;
  if (!d) return <div className="oak-moment-detail__center oak-moment-detail__grey">任务不存在</div>;
  return (
    <div className="oak-moment-detail__column">
      <Section label="任务名称：">
        <div className="oak-moment-detail__box">{d.taskName}</div>
      </Section>
      <Section label="朋友圈文案：">
        <div className="oak-moment-detail__box oak-moment-detail__copy">{d.momentsCopy}</div>
      </Section>
      <span className="oak-moment-detail__badge">{CONTENT_TYPE_LABEL[d.contentType]}</span>
      <ContentByType d={d} />
      <CommonFields d={d} />
    </div>
  );
}

/**
 * The label serves twice, as visible text and as the accessible name that makes the section a
 * region. The page tests find sections by this exact name, full-width colon included.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <section className="oak-moment-detail__section" aria-label={label}>
      <div className="oak-moment-detail__label">{label}</div>
      {children}
    </section>
  );
}

/**
 * The grey box for a value that is absent; the default text suits pictures, while the link fields
 * and executors pass '未选择'.
 */
const None = ({ text = '暂无数据' }: { text?: string }) => (
  <div className="oak-moment-detail__box oak-moment-detail__grey">{text}</div>
);

/**
 * Addresses double as React keys, so they must differ within one list; the nine sample pictures
 * differ by their text parameter. Alternative texts count from one, so index 0 reads '图片1'.
 */
function ImageGrid({ images }: { images: readonly string[] }) {
  if (images.length === 0) return <None />;
  return (
    <div className="oak-moment-detail__grid">
      {images.map((src, i) => (
        <div key={src} className="oak-moment-detail__tile">
          <PlaceholderImage src={src} alt={`图片${i + 1}`} />
        </div>
      ))}
    </div>
  );
}

/**
 * Picks the sections that belong to one content type. A video is shown by the last part of its
 * path, so one ending in samples/video.mp4 reads 'video.mp4'; an empty or absent address gives the
 * empty text. Link address and title fall back separately, so one may be missing while the other
 * shows.
 */
function ContentByType({ d }: { d: AiMomentDetailModel }) {
  switch (d.contentType) {
    case ContentType.image:
      return (
        <Section label="上传图片：">
          <ImageGrid images={d.images} />
        </Section>
      );
    case ContentType.video:
      return (
        <Section label="上传视频：">
          {d.video ? (
            <div className="oak-moment-detail__video">
              <Icon name="play_arrow" />
              <span className="oak-moment-detail__video-name">{d.video.split('/').pop()}</span>
            </div>
          ) : (
            <div className="oak-moment-detail__video oak-moment-detail__video--empty">暂无数据</div>
          )}
        </Section>
      );
    case ContentType.link:
      return (
        <>
          <Section label="链接地址：">
            {d.linkUrl ? <div className="oak-moment-detail__box">{d.linkUrl}</div> : <None text="未选择" />}
          </Section>
          <Section label="链接标题：">
            {d.linkTitle ? <div className="oak-moment-detail__box">{d.linkTitle}</div> : <None text="未选择" />}
          </Section>
          <Section label="链接封面：">
            <ImageGrid images={d.linkCoverImages} />
          </Section>
        </>
      );
    // Text tasks end here: their only material is the copy, which the body has already shown above
    // the badge.
    default:
      return null;
  }
}

/**
 * Follows the material for every content type. A missing organization or date leaves an empty box,
 * whereas an empty executor list gets the '未选择' text. Executor names are also the chips' keys, so
 * they must be distinct.
 */
function CommonFields({ d }: { d: AiMomentDetailModel }) {
  return (
    <>
      <Section label="组织架构：">
        <div className="oak-moment-detail__box">{d.organization ?? ''}</div>
      </Section>
      <Section label="执行人：">
        {d.executors.length === 0 ? (
          <None text="未选择" />
        ) : (
          <div className="oak-moment-detail__chips">
            {d.executors.map((name) => (
              <span key={name} className="oak-moment-detail__chip">
                {name}
              </span>
            ))}
          </div>
        )}
      </Section>
      <Section label="选择好友可见：">
        <div className="oak-moment-detail__box">{d.friendsVisibility}</div>
      </Section>
      <Section label="通知时间：">
        <div className="oak-moment-detail__box">{d.notificationTime ? dateTimeText(d.notificationTime) : ''}</div>
      </Section>
      <Section label="截止时间：">
        <div className="oak-moment-detail__box">{d.deadline ? dateTimeText(d.deadline) : ''}</div>
        <div className="oak-moment-detail__tip">(到达时间将会推送提醒)</div>
      </Section>
    </>
  );
}
