/*
 * Checks small display components through what a user meets: text, button roles and names, clicks,
 * and a few inline styles. Tables of cases feed one test body each, with the expected result
 * beside the input. Being a button is tested by role, since several of these components take that
 * role only when they have something to do.
 */
import { renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LabelItem } from './items/label_item';
import { PersonalTextItem } from './items/personal_text_item';
import { TextAddItem } from './items/text_add_item';
import { MyButton } from './my_widgets';
import { RedPoint } from './red_point';

const user = userEvent.setup();

describe('RedPoint', () => {
  // The cap starts above 99: 99 is shown as it is, 100 already reads "99+". Zero gives no text at
  // all, while a negative count passes through unchanged.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
    [-3, '-3'],
  ])('count %i reads "%s"', (count, text) => {
    const { container } = renderWithProviders(<RedPoint count={count} size={18} />);
    expect(container.textContent).toBe(text);
  });
});

describe('LabelItem', () => {
  it('a deletable chip deletes through its mark and is tapped through itself', async () => {
    const onClick = vi.fn();
    const onDelete = vi.fn();
    renderWithProviders(<LabelItem text="学区房专家" selected deletable onClick={onClick} onDelete={onDelete} />);
    await user.click(screen.getByRole('button', { name: '删除学区房专家' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    // A string name must match in full, so this finds the chip alone and not the mark, whose name
    // has "删除" in front. The counts after it show that neither click reached the other handler.
    await user.click(screen.getByRole('button', { name: '学区房专家' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a plain chip has no delete mark and, without an action, is not a button', () => {
    renderWithProviders(<LabelItem text="地铁沿线" selected={false} deletable={false} />);
    expect(screen.getByText('地铁沿线')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('profile rows', () => {
  // An onClick is passed on purpose: the empty action text alone must be enough to remove the
  // button.
  it('TextAddItem without an action text has no arrow and takes no taps', () => {
    const { container } = renderWithProviders(<TextAddItem title="我的生活" actionText="" onClick={vi.fn()} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
  });

  // Content and child both switch the action to "编辑". When both are given the child is drawn and
  // the content is left out.
  it.each([
    ['no content and no child', {}, '添加', '完善家乡信息，提升亲切感'],
    ['a content', { content: '湖南长沙' }, '编辑', '湖南长沙'],
    ['a child', { content: '湖南长沙', childWidget: '门店：澄屿旗舰店' }, '编辑', '门店：澄屿旗舰店'],
    // `cond && <View/>` hands over false when there is nothing to show.
    ['a child slot left empty', { childWidget: false }, '添加', '完善家乡信息，提升亲切感'],
  ])('PersonalTextItem with %s: its action and what it shows', async (_case, props, action, shown) => {
    const onClick = vi.fn();
    renderWithProviders(
      <PersonalTextItem title="我的家乡" hint="完善家乡信息，提升亲切感" onClick={onClick} {...props} />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The check goes by the key being present, so it also runs for the false child, where no
    // content was given and the text is absent anyway.
    if ('childWidget' in props) expect(screen.queryByText('湖南长沙')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: action }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('MyButton', () => {
  // Omitting round differs from passing 0 or false: it gives the default 5, while those give
  // square corners. A number is not used as the radius: 8 ends at 999, just as true does.
  it.each([
    [undefined, 5],
    [0, 0],
    [false, 0],
    [true, 999],
    [8, 999],
  ])('round %s gives corners of radius %i', (round, radius) => {
    renderWithProviders(<MyButton text="确认" onClick={vi.fn()} round={round} />);
    // parseFloat drops the unit, so "999px" compares as 999.
    expect(Number.parseFloat(screen.getByRole('button', { name: '确认' }).style.borderRadius)).toBe(radius);
  });

  // A given width removes the side padding, and a child leaves height and padding unset. In the
  // last case the button is found as "确认", which shows that the child wins over the text.
  it.each([
    ['a text alone', { text: '确认' }, { height: '50px', padding: '0px 10px' }],
    ['a text and a width', { text: '确认', width: 80 }, { height: '50px', padding: '0px' }],
    ['a child', { child: '确认', text: '取消' }, { height: '', padding: '' }],
  ])('with %s sizes itself as %j', (_case, props, box) => {
    renderWithProviders(<MyButton {...props} onClick={() => {}} />);
    const el = screen.getByRole('button', { name: '确认' });
    expect(el.style.height).toBe(box.height);
    expect(el.style.padding).toBe(box.padding);
  });

  it('without an action is not a button', () => {
    renderWithProviders(<MyButton text="确认" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
