/*
 * Draws the tag editor for the agent's specialities: the chips come from `state.tags`, changes go
 * back through `onTagsChanged`, and the title bar action saves. The tags on offer come from the
 * page's arguments, apart from the chosen ones.
 */
import {
  MySpecialityPageState,
  SPECIALITY_LIMITS,
  SPECIALITY_TAG_LENGTH,
} from '@/features/profile/info/page/my_speciality_page_state';
import { AppBarTextAction, BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { TagChipEditor } from '@/ui/tag_editor/tag_chip_editor';
import './my_speciality_page.css';

/**
 * The hint spells out the limit of 10 itself, so it must change together with `SPECIALITY_LIMITS`,
 * which is spread into the editor as props.
 */
function MySpecialityPageView({ state }: { state: MySpecialityPageState }) {
  return (
    <div className="oak-my-speciality" data-testid="mySpecialityPage">
      <BaseAppBar
        titleText="我的专长"
        actions={[<AppBarTextAction key="save" text="保存" onClick={() => void state.saveData()} />]}
      />
      <TagChipEditor
        title="我的专长"
        hint="长按拖动可以排序（最多添加10项）"
        value={state.tags}
        onChange={state.onTagsChanged}
        options={state.args.specialityTag}
        maxLength={SPECIALITY_TAG_LENGTH}
        {...SPECIALITY_LIMITS}
      />
    </div>
  );
}

export function MySpecialityPage(props: PageProps<typeof MySpecialityPageState>) {
  return <StatefulPage {...props} state={MySpecialityPageState} view={MySpecialityPageView} />;
}
MySpecialityPage.preparePage = preparerOf(MySpecialityPageState);
