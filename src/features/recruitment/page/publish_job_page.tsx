/*
 * Draws the form for publishing or editing a job, with values, texts and handlers taken from
 * PublishJobPageState. Input goes out through the state's handlers and returns as new values on
 * the next drawing, so the view holds nothing itself. The body sits inside LoadStateView, because
 * the choices cannot be made before the option lists have loaded, while the title bar stays
 * outside it. In the other direction the view hands the state one thing, a function that scrolls
 * the body to a failing row.
 */
import { DESC_HINT, PublishJobPageState } from '@/features/recruitment/page/publish_job_page_state';
import {
  FormInputAgeItemWidget,
  FormInputItemWidget,
  FormInputJobMoneyItemWidget,
  FormMultiLinesTextWidget,
  FormSelectorItemWidget,
  FormSelectSingleImageWidget,
  FormShowLabelsWidget,
} from '@/features/recruitment/widget/form_field_views';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import { LoadStateView } from '@/ui/views/load_state_view';
import './publish_job_page.css';

const MAIL_NOTE = '选填，格式参考：hr@example.com ，应聘简历将会同时被投递到您在此处填写的邮箱';

/**
 * The order and height of the rows matter to the state: _checkInputData scrolls to fixed offsets,
 * 0 for the title, 46 for the job type, 92 for the salary, 138 for the work area and 184 for the
 * address. Moving or inserting a row means changing those numbers too. The ages row takes no
 * validateFailed, since its checks answer with a toast and a scroll but no mark. "主营小区" and "标签"
 * show no value in their own row; their choices appear below as labels, which are removed by
 * position.
 */
function PublishJobPageView({ state }: { state: PublishJobPageState }) {
  // _checkInputData sets these flags in place, so a mark appears when commit calls setState and
  // this function runs again.
  const m = state.marks;
  // The openers and commit return promises that the click handlers drop with void; they carry on
  // by themselves and report through the state.
  return (
    <div className="oak-publish-job" data-testid="publishJobPage">
      <BaseAppBar titleText={state.pageTitle} />
      <LoadStateView status={state.pageStatus} onRetry={state.retry}>
        <div
          className="oak-publish-job__body"
          ref={(el) => {
            // React calls this with the element when the body appears and with null when it goes,
            // so the state never keeps a function for an element that has left the page. As the
            // callback is a new function on each drawing, React also clears and sets it again
            // then. The state calls scrollTo with an optional call, so a check made while there is
            // no body skips the scrolling.
            state.scrollTo = el ? (top) => el.scrollTo({ top }) : undefined;
          }}
        >
          <FormInputItemWidget
            title="招聘职位"
            hintText="请输入招聘职位，39个字以内"
            maxLength={39}
            value={state.title}
            onChange={state.onTitle}
            isMustInput
            validateFailed={m.title}
          />
          <FormSelectorItemWidget
            title="招聘类型"
            hintText="请选择"
            value={state.chosenText('招聘类型')}
            isMustInput
            validateFailed={m.jobType}
            onClick={() => state.showSelector('招聘类型')}
          />
          <FormInputJobMoneyItemWidget salary={state.salary} validateFailed={m.salary} onChange={state.onSalary} />
          <FormSelectorItemWidget
            title="工作地"
            hintText="请选择"
            value={state.workArea}
            isMustInput
            validateFailed={m.workArea}
            onClick={() => void state.openWorkArea()}
          />
          <FormSelectorItemWidget
            title="详细地址"
            hintText="请选择"
            value={state.address}
            isMustInput
            validateFailed={m.address}
            onClick={() => void state.openAddress()}
          />
          <FormSelectorItemWidget
            title="所在小区"
            hintText="请选择工作地所在小区"
            value={state.estate.xiaoqu_name ?? ''}
            isMustInput={false}
            validateFailed={false}
            onClick={() => void state.openEstate(1)}
          />
          <FormSelectorItemWidget
            title="主营小区"
            hintText="请选择主营小区最多5个"
            isMustInput={false}
            validateFailed={false}
            onClick={() => void state.openEstate(2)}
          />
          {state.mainEstates.length > 0 ? (
            <FormShowLabelsWidget
              labels={state.mainEstates.map((e) => e.xiaoqu_name ?? '')}
              onDelete={state.removeMainEstate}
            />
          ) : null}
          <FormSelectorItemWidget
            title="学历"
            hintText="请选择学历"
            value={state.chosenText('学历')}
            isMustInput={false}
            validateFailed={false}
            onClick={() => state.showSelector('学历')}
          />
          <FormInputAgeItemWidget ages={state.ages} onChange={state.onAges} />
          <FormSelectorItemWidget
            title="工作经验"
            hintText="请选择工作经验"
            value={state.chosenText('工作经验')}
            isMustInput={false}
            validateFailed={false}
            onClick={() => state.showSelector('工作经验')}
          />
          <FormInputItemWidget
            title="招聘人数"
            hintText="请输入招聘人数"
            maxLength={6}
            inputType="number"
            value={state.recruitNum}
            onChange={state.onRecruitNum}
          />
          <FormMultiLinesTextWidget
            title="职位描述"
            hintText={DESC_HINT}
            value={state.desc}
            onChange={state.onDesc}
            isMustInput
            textHeight={250}
            maxLines={14}
            validateFailed={m.desc}
          />
          <div className="oak-publish-job__gap" />
          <FormSelectorItemWidget
            title="标签"
            hintText="请输入标签，不超过6个字"
            isMustInput={false}
            validateFailed={false}
            onClick={() => void state.openLabels()}
          />
          {state.labels.length > 0 ? <FormShowLabelsWidget labels={state.labels} onDelete={state.removeLabel} /> : null}
          <FormSelectSingleImageWidget
            title="Logo"
            subTitle="(您可以上传公司logo图）"
            imageUrl={state.logo}
            onChange={state.onLogo}
          />
          <FormMultiLinesTextWidget
            title="公司简介"
            hintText=""
            value={state.companyDesc}
            onChange={state.onCompanyDesc}
          />
          <div className="oak-publish-job__gap" />
          <FormInputItemWidget
            title="邮件地址"
            hintText="请输入接收简历邮箱"
            maxLength={40}
            value={state.email}
            onChange={state.onEmail}
          />
          <div className="oak-publish-job__note">{MAIL_NOTE}</div>
          <div className="oak-publish-job__line" />
          <div className="oak-publish-job__submit">
            <ConfirmButton
              text={state.isNew ? '发布' : '更新职位'}
              height={44}
              gradient={Colours.primaryGradient}
              onClick={() => void state.commit()}
            />
          </div>
        </div>
      </LoadStateView>
    </div>
  );
}

/**
 * StatefulPage gets the state class, not an instance, together with the view that draws it; the
 * page's own props pass through unchanged.
 */
export function PublishJobPage(props: PageProps<typeof PublishJobPageState>) {
  return <StatefulPage {...props} state={PublishJobPageState} view={PublishJobPageView} />;
}
// Uses the same state class as the component above, so what is prepared belongs to the page that
// is then shown.
PublishJobPage.preparePage = preparerOf(PublishJobPageState);
