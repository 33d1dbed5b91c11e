import { Button } from 'antd-mobile';
import { useState } from 'react';
import { DialogCloseIcon } from './dialog_parts';
import './choose_example_dialog.css';

export interface ChooseExampleDialogProps {
  /** The example texts; callers open the dialog only with at least one. */
  list: readonly string[];
  /** {result: true, index} for "使用该案例", {result: false} for "关闭", nothing for the close icon. */
  close: (result?: { result: boolean; index?: number }) => void;
}

/** Shows one sample text at a time; "换一个" moves to the next, wrapping round. */
export function ChooseExampleDialog({ list, close }: ChooseExampleDialogProps) {
  const [index, setIndex] = useState(0);
  const next = () => setIndex((i) => (i + 1 >= list.length ? 0 : i + 1));
  return (
    <div role="dialog" aria-label="案例参考" className="oak-example-dialog">
      <div className="oak-example-dialog__title">案例参考</div>
      {list.length >= 2 ? (
        <div className="oak-example-dialog__next-row">
          <Button fill="none" className="oak-example-dialog__next" onClick={next}>
            换一个
          </Button>
        </div>
      ) : null}
      <div data-testid="exampleText" className="oak-example-dialog__text">
        {list[index] ?? ''}
      </div>
      <div className="oak-example-dialog__actions">
        <Button
          fill="none"
          className="oak-example-dialog__button oak-example-dialog__button--close"
          onClick={() => close({ result: false })}
        >
          关闭
        </Button>
        <Button
          fill="none"
          className="oak-example-dialog__button oak-example-dialog__button--use"
          onClick={() => close({ result: true, index })}
        >
          使用该案例
        </Button>
      </div>
      <DialogCloseIcon onClick={() => close(undefined)} />
    </div>
  );
}
