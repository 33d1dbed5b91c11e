/*
 * Lays out the profile rows from one record and sends taps to the state, which opens an editor, a
 * sheet or an upload. LoadStateView wraps the body and gets the page status and a retry callback,
 * while the title bar sits outside it. Text rows show their hint when the field is empty; voice
 * and description change to a different widget once they have a value. No edit is kept here: a new
 * record in the state is what alters a row.
 */
import { PersonalInfoPageState } from '@/features/profile/info/page/personal_info_page_state';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { PersonalTextItem } from '@/ui/views/items/personal_text_item';
import { TitleItem } from '@/ui/views/items/title_item';
import { LoadStateView } from '@/ui/views/load_state_view';
import { MyCompanyWeChatWidget } from '../widget/my_company_wechat_widget';
import { MyDescriptionWidget } from '../widget/my_description_widget';
import { MyLifeWidget } from '../widget/my_life_widget';
import { MySpecialWidget } from '../widget/my_special_widget';
import { MyVideoWidget } from '../widget/my_video_widget';
import { MyVoiceWidget } from '../widget/my_voice_widget';
import './personal_info_page.css';

/**
 * The label is drawn even for an empty address, so a store with just a name shows both lines.
 */
function StoreLines({ name, address }: { name: string; address: string }) {
  return (
    <div className="oak-personal-info__store">
      <div>{name}</div>
      <div>地址: {address}</div>
    </div>
  );
}

function PersonalInfoPageView({ state }: { state: PersonalInfoPageState }) {
  // Fields can be null or empty. Text rows turn null into '', while voice, description and store
  // name are tested for truthiness, so a voice of '' brings back the hint row just as null does.
  const r = state.record;
  return (
    <div className="oak-personal-info" data-testid="personalInfoPage">
      <BaseAppBar titleText="个人资料" />
      <LoadStateView status={state.pageStatus} onRetry={state.retry}>
        <div className="oak-personal-info__body">
          <TitleItem title="个人简介" />
          <PersonalTextItem
            title="我的家乡"
            hint="完善家乡信息，提升亲切感"
            content={r.hometown ?? ''}
            onClick={state.gotoHomeTownPage}
          />
          {r.voice ? (
            <MyVoiceWidget voiceUrl={r.voice} voiceLength={r.voice_length ?? ''} onEdit={state.showVoiceSheet} />
          ) : (
            <PersonalTextItem
              title="我的语音"
              hint="精心录制个人介绍和业务内容，声情并茂"
              onClick={() => void state.gotoMyVoicePage()}
            />
          )}
          {r.description ? (
            <MyDescriptionWidget
              description={r.description}
              isExpand={state.descriptionExpanded}
              onExpandChanged={state.onDescriptionExpanded}
              onClick={state.gotoMyDescriptionPage}
            />
          ) : (
            <PersonalTextItem title="自我描述" hint="让他更好的了解您" onClick={state.gotoMyDescriptionPage} />
          )}
          <MySpecialWidget speciality={r.speciality ?? ''} onClick={state.gotoMySpecialityPage} />
          <PersonalTextItem
            title="我的门店"
            hint="填写您的门店名称，门店地址，让用户更容易找到您"
            childWidget={r.store_name ? <StoreLines name={r.store_name} address={r.store_address ?? ''} /> : undefined}
            onClick={state.gotoMyStorePage}
          />
          <PersonalTextItem
            title="我的微信号"
            hint="输入您的微信号，用户复制微信号后可准确添加您为好友"
            content={r.weixin ?? ''}
            onClick={state.gotoMyWeChatNumberPage}
          />
          <MyCompanyWeChatWidget url={r.work_weixin_ewm} onClick={state.onCompanyWeChatTap} />
          <MyVideoWidget video={r.video ?? ''} onClick={state.gotoMyVideoPage} />
          <div className="oak-personal-info__gap" />
          <MyLifeWidget photo={r.photo ?? ''} onClick={state.gotoMyLifePage} />
          <div className="oak-personal-info__bottom" />
        </div>
      </LoadStateView>
    </div>
  );
}

export function PersonalInfoPage(props: PageProps<typeof PersonalInfoPageState>) {
  return <StatefulPage {...props} state={PersonalInfoPageState} view={PersonalInfoPageView} />;
}
// Names the same state class as the component above; change both together.
PersonalInfoPage.preparePage = preparerOf(PersonalInfoPageState);
