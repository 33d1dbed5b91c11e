/*
 * Exercises five dialogs on the real page stack: the bottom action sheet, the example chooser, the
 * reply bar, the house source box and the activation detail. Apart from the sheet, which has its
 * own opener, they are shown through `showCustom`, which passes the stack's `close` to the view
 * and returns the promise that `close` completes. The tests therefore cover the value handed back
 * as well as the drawing. The stack is shared, so it is cleared before each render, and spies are
 * restored after each test.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '@/core/utils/util';
import { hostContainer } from '@/platform/host/host_container';
import { HostView } from '@/platform/host/host_view';
import { DialogUtil } from '@/ui/dialogs/dialog_util';
import { ActiveDetailDialog } from './active_detail_dialog';
import { showBottomAlertDialog } from './bottom_alert_dialog_logic';
import { ChooseExampleDialog } from './choose_example_dialog';
import { HouseSourceDialog } from './house_source_dialog';
import { ReplyDialog } from './reply_dialog';

const user = userEvent.setup();

/**
 * Takes the layer's first child as the barrier, so it depends on the order in which the host draws
 * a layer.
 */
function barrierOf(layer: string): HTMLElement {
  return screen.getByTestId(`layer-${layer}`).firstElementChild as HTMLElement;
}

/**
 * Uses the `query` form, which gives null for a missing layer where `getByTestId` would throw, so
 * absence can be asserted too.
 */
function layerShown(layer: string): boolean {
  return screen.queryByTestId(`layer-${layer}`) !== null;
}

/**
 * The view type is taken from `showCustomDialog` itself, so the helper follows any change to that
 * signature.
 */
function showCustom(barrierDismissible: boolean, view: Parameters<typeof DialogUtil.showCustomDialog>[1]) {
  let result!: Promise<unknown>;
  act(() => {
    result = DialogUtil.showCustomDialog(barrierDismissible, view);
  });
  return result;
}

beforeEach(() => {
  hostContainer.stack.clearForTests();
  renderWithProviders(<HostView />);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BottomAlertDialog', () => {
  function openSheet(allowBack = true) {
    const seen: string[] = [];
    // Asks the stack rather than the page, so `note` records whether the sheet's entry was still
    // there at the moment the action ran.
    const onStack = () => hostContainer.stack.entries.some((e) => e.name === 'bottomAlertDialog');
    const note = (what: string) => () => seen.push(`${what}:${onStack() ? 'open' : 'closed'}`);
    let done!: Promise<void>;
    act(() => {
      done = showBottomAlertDialog({
        text1: '拍照',
        text2: '去相册选择',
        onClick1: note('camera'),
        onClick2: note('album'),
        onCancel: note('cancel'),
        allowBack,
      });
    });
    return { seen, done };
  }

  // The two picking rows act only after the sheet has left the stack, while cancel is called with
  // the sheet still on it.
  it.each([
    ['拍照', ['camera:closed']],
    ['去相册选择', ['album:closed']],
    ['取消', ['cancel:open']],
  ])('"%s" runs its action in the right order against the closing (%j)', async (row, expected) => {
    const { seen, done } = openSheet();
    await user.click(screen.getByRole('button', { name: row }));
    // Wait for the sheet's promise before reading `seen`, since the picking actions run after the
    // closing.
    await done;
    expect(seen).toEqual(expected);
    expect(layerShown('bottomAlertDialog')).toBe(false);
  });

  it.each([
    ['a divider', () => user.click(screen.getByTestId('bottomAlertDivider'))],
    ['the barrier', () => user.click(barrierOf('bottomAlertDialog'))],
    ['the back key', () => act(() => hostContainer.back())],
  ])('%s closes the sheet without calling anything', async (_what, close) => {
    const { seen, done } = openSheet();
    await close();
    await done;
    expect(seen).toEqual([]);
    expect(layerShown('bottomAlertDialog')).toBe(false);
  });

  // `done` is left alone here: the sheet stays open, so awaiting it would hang the test. The next
  // `beforeEach` clears the entry.
  it('ignores the back key when back is not allowed', async () => {
    openSheet(false);
    await act(() => hostContainer.back());
    expect(layerShown('bottomAlertDialog')).toBe(true);
  });
});

describe('ChooseExampleDialog', () => {
  const EXAMPLES = ['一号案例：小区环境优美', '二号案例：交通便利', '三号案例：配套齐全'];
  const open = (list: string[]) => showCustom(true, (close) => <ChooseExampleDialog list={list} close={close} />);

  it('cycles through the examples and hands back the index shown', async () => {
    const result = open(EXAMPLES);
    const next = screen.getByRole('button', { name: '换一个' });
    // With three examples the index goes 0, 1, 2 and back to 0, so three taps show the first text
    // again; two more end on index 2.
    for (let i = 0; i < 3; i++) await user.click(next);
    expect(screen.getByTestId('exampleText')).toHaveTextContent(EXAMPLES[0]!);
    await user.click(next);
    await user.click(next);
    expect(screen.getByTestId('exampleText')).toHaveTextContent(EXAMPLES[2]!);
    await user.click(screen.getByRole('button', { name: '使用该案例' }));
    await expect(result).resolves.toEqual({ result: true, index: 2 });
  });

  it('with one example offers no "换一个"', () => {
    open([EXAMPLES[0]!]);
    expect(screen.queryByRole('button', { name: '换一个' })).not.toBeInTheDocument();
  });

  // The text button hands back an object with `result: false`, but the corner icon closes with
  // undefined, so callers must cope with both.
  it.each([
    ['关闭', { result: false }],
    ['关闭弹窗', undefined],
  ])('"%s" closes with %j', async (name, expected) => {
    const result = open(EXAMPLES);
    await user.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toEqual(expected);
  });
});

describe('ReplyDialog', () => {
  function open() {
    const replies: string[] = [];
    const toasts: string[] = [];
    // Collects the messages in place of showing them, so a test can check the wording and that
    // exactly one appeared.
    vi.spyOn(Util, 'showToast').mockImplementation((t) => {
      toasts.push(t);
    });
    const closed = showCustom(true, (close) => (
      <ReplyDialog hintText="回复: 张三" onReply={(t) => replies.push(t)} close={close} />
    ));
    return { replies, toasts, closed, input: screen.getByRole('textbox', { name: '回复: 张三' }) };
  }

  // The second text has 17 characters but only nine Chinese ones, so letters, digits and spaces do
  // not count towards the ten. The third has 11 Chinese characters plus 40 letters, 51 in all, one
  // over the limit.
  it.each([
    ['', '请至少填写10个汉字'],
    ['只有九个汉字不够啊 abc 123', '请至少填写10个汉字'],
    [`这套房子南北通透采光好${'a'.repeat(40)}`, '最多只能输入50个字'],
  ])('refuses %j with "%s" and stays open', async (text, toast) => {
    const { replies, toasts, input } = open();
    // A pasted text can pass the input's own limit, which typing cannot; the check still holds.
    fireEvent.change(input, { target: { value: text } });
    await user.click(screen.getByRole('button', { name: '回复' }));
    expect(toasts).toEqual([toast]);
    expect(replies).toEqual([]);
    // A refusal must not cost the user the text already written.
    expect(screen.getByRole('textbox')).toHaveValue(text);
  });

  it('hands over a valid text untrimmed, then closes', async () => {
    const { replies, toasts, closed, input } = open();
    expect(input).toHaveFocus();
    // One space, 11 Chinese characters, a space, "ok", a space and 34 letters make exactly 50. The
    // leading space shows that nothing is trimmed.
    const text = ` 这套房子南北通透采光好 ok ${'x'.repeat(34)}`;
    expect(text).toHaveLength(50);
    await user.type(input, text);
    // The 51st character is dropped by the textarea's `maxLength`, so the value stays as it was
    // and no toast is needed.
    await user.type(input, 'y');
    expect(input).toHaveValue(text);
    await user.click(screen.getByRole('button', { name: '回复' }));
    expect(toasts).toEqual([]);
    expect(replies).toEqual([text]);
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('HouseSourceDialog', () => {
  it('without the edit flag shows only "关闭", which closes with nothing', async () => {
    const result = showCustom(false, (close) => (
      <HouseSourceDialog
        title="推送失败，具体原因如下："
        content="暂无具体信息"
        showEdit={false}
        onEdit={() => {}}
        note="本房源为认领的企业库房源，您可以到企业房源库中认领其他房源再上架到幸福里"
        close={close}
      />
    ));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['关闭']);
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('"去修改房源" runs the edit action and leaves the closing to it', async () => {
    const onEdit = vi.fn();
    showCustom(false, (close) => (
      <HouseSourceDialog
        title="绑定失败，具体原因如下："
        content="房源信息不完整"
        showEdit
        onEdit={onEdit}
        close={close}
      />
    ));
    // `onEdit` is a bare spy that never calls `close`, so the box must still be there afterwards.
    await user.click(screen.getByRole('button', { name: '去修改房源' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '绑定失败，具体原因如下：' })).toBeInTheDocument();
  });
});

describe('ActiveDetailDialog', () => {
  const open = () =>
    showCustom(true, (close) => (
      <ActiveDetailDialog customerName="" wechatId="wx_lina88" content="您好，本周板块成交回暖。" close={close} />
    ));

  it('shows the labels even for an empty name', () => {
    open();
    const dialog = screen.getByRole('dialog', { name: '激活内容' });
    // Compares the raw `textContent`, because `toHaveTextContent` collapses whitespace and would
    // not notice the trailing spaces after the label.
    expect(screen.getByText((_, el) => el?.textContent === '客户：  ')).toBeInTheDocument();
    expect(dialog).toHaveTextContent('微信号： wx_lina88');
    expect(dialog).toHaveTextContent('您好，本周板块成交回暖。');
  });

  // Both buttons answer false here, whereas the barrier tap below gives undefined.
  it.each([
    ['知道了', false],
    ['关闭弹窗', false],
  ])('"%s" closes with %s', async (name, expected) => {
    const result = open();
    await user.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBe(expected);
  });

  it('a barrier tap closes it with nothing', async () => {
    const result = open();
    await user.click(barrierOf('customDialog'));
    await expect(result).resolves.toBeUndefined();
  });
});
