/*
 * Draws the area picker: a role switch in the app bar, a column of districts with the sub-areas of
 * the open one, and a bottom bar with the chosen areas, a reset and a confirm button. Everything
 * shown comes from ChooseAreaPageState, and each tap goes back to one of its methods. While the
 * state's tree is empty, because the role is not known yet or the tree has not loaded, the body
 * stays blank but the bottom bar is still drawn.
 */
import { ImageUtil } from '@/core/utils/image_util';
import { ChooseAreaPageState } from '@/features/questions/page/choose_area_page_state';
import { RoleSwitch } from '@/features/questions/widget/role_switch';
import { BaseAppBar } from '@/ui/app_bar/base_appbar';
import { preparerOf } from '@/ui/page/page_preparer';
import { type PageProps, StatefulPage } from '@/ui/page/stateful_page';
import { Colours } from '@/ui/theme/colors';
import { ConfirmButton } from '@/ui/views/confirm_button';
import './choose_area_page.css';

/** An outlined chip of a chosen area; a tap anywhere on it removes the area. */
export function AreaTagWidget({ text, onClick }: { text: string; onClick: () => void }) {
  // The label puts 移除 before the area's name because the visible text alone does not say that a
  // tap removes it; the icon has an empty alt so that it is not announced as well.
  return (
    <button type="button" className="oak-qa-area__tag" onClick={onClick} aria-label={`移除${text}`}>
      {text}
      <img src={ImageUtil.getAssetImagePath('icon_delete_circle.png')} alt="" width={10} height={10} />
    </button>
  );
}

/**
 * A district is highlighted when it is the open one or when it is marked as selected, so several
 * can be lit together: opening the third district while the first holds a ticked sub-area lights
 * both. The count and tags come from state.chosen, which spans both roles, so they can include
 * areas that are not in the tree on view. Handlers such as state.confirm are passed bare and
 * depend on being arrow-function fields of the state.
 */
function ChooseAreaPageView({ state }: { state: ChooseAreaPageState }) {
  // Undefined while the tree is empty, hence the fallback to an empty list of sub-areas below.
  const d = state.district;
  return (
    <div className="oak-qa-area" data-testid="chooseAreaPage">
      <BaseAppBar
        titleText="选择区域"
        actions={[<RoleSwitch key="role" label={state.label} onSelect={state.selectRole} placement="bottom-end" />]}
      />
      <div className="oak-qa-area__body">
        {state.tree.length > 0 ? (
          <>
            <div className="oak-qa-area__districts" role="list" aria-label="区域">
              {state.tree.map((district, i) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: districts keep their order
                  key={i}
                  className={`oak-qa-area__district${i === state.districtIndex || district.isSelected ? ' oak-qa-area__district--on' : ''}`}
                  onClick={() => state.selectDistrict(i)}
                >
                  {district.name ?? ''}
                </button>
              ))}
            </div>
            <div className="oak-qa-area__subs" role="list" aria-label="子区域">
              {(d?.childs ?? []).map((c, i) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: sub-areas keep their order
                  key={i}
                  role="checkbox"
                  aria-checked={c.isSelected}
                  className={`oak-qa-area__sub${c.isSelected ? ' oak-qa-area__sub--on' : ''}`}
                  onClick={() => state.tapSubArea(c)}
                >
                  {c.name ?? ''}
                  <img
                    src={ImageUtil.getAssetImagePath(c.isSelected ? 'icon_check_select.png' : 'icon_check_normal.png')}
                    alt=""
                    width={16}
                    height={16}
                  />
                </button>
              ))}
            </div>
          </>
        ) : null}
      </div>
      <div className="oak-qa-area__bottom">
        <div className="oak-qa-area__count">可选3个，已选择{state.chosen.length}个</div>
        <div className="oak-qa-area__tags">
          {state.chosen.map((a, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chosen areas keep their order
            <AreaTagWidget key={i} text={a.name ?? ''} onClick={() => state.removeItem(a)} />
          ))}
        </div>
        <div className="oak-qa-area__buttons">
          <ConfirmButton
            text="重置"
            bgColor={Colours.background}
            textStyle={{ color: Colours.text }}
            onClick={state.deleteAll}
          />
          <ConfirmButton text="确定" gradient={Colours.primaryGradient} onClick={state.confirm} />
        </div>
      </div>
    </div>
  );
}

/**
 * The selection does not come back through these props: confirming writes it to areaCache, where
 * the ask page picks it up.
 */
export function ChooseAreaPage(props: PageProps<typeof ChooseAreaPageState>) {
  return <StatefulPage {...props} state={ChooseAreaPageState} view={ChooseAreaPageView} />;
}
// Must name the same state class as the component above.
ChooseAreaPage.preparePage = preparerOf(ChooseAreaPageState);
