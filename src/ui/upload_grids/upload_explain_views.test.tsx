/*
 * Renders the upload title and both explanation views, and checks their text, the boxed class and
 * the agreement link. The host stack is shared between cases, so it is emptied before each one,
 * and opening the terms is read from the entry left there.
 */
import { renderWithProviders, screen } from '@test/render';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { H5Url } from '@/core/session/h5_url';
import { hostContainer } from '@/platform/host/host_container';
import { ImageExplainWidget, UploadImageTitle, VideoExplainWidget } from './upload_explain_views';

describe('upload titles and explanations', () => {
  beforeEach(() => hostContainer.stack.clearForTests());

  it('opens the upload terms in the host web view only from the link', async () => {
    const user = userEvent.setup();
    renderWithProviders(<ImageExplainWidget />);
    expect(screen.getByText('1、格式为jpg或png图片')).toBeInTheDocument();
    await user.click(screen.getByText('说明：'));
    // The pattern matches the line's own text around the link, so the click lands on the enclosing
    // div, which has no handler.
    await user.click(screen.getByText(/请勿上传色情、反动等违法图片/));
    expect(hostContainer.stack.entries).toHaveLength(0);
    await user.click(screen.getByRole('link', { name: '上传服务条款' }));
    // Comparing the whole list also fails when one click opens the page twice.
    expect(hostContainer.stack.entries.map((e) => [e.name, e.args])).toEqual([
      ['/native/webViewPage', { url: H5Url.uploadAgreement, title: '上传服务条款' }],
    ]);
  });

  it.each([{ boxed: true }, { boxed: false }])('a video explanation boxed $boxed', ({ boxed }) => {
    const { container } = renderWithProviders(
      <VideoExplainWidget ruleText="1、每个视频不得小于10秒，最大可上传单个300MB的视频" boxed={boxed} />,
    );
    // The view's root element, which carries the boxed class only when boxed is true.
    const box = container.firstElementChild as HTMLElement;
    // The bordered white box is the stylesheet's boxed look.
    expect(box.classList.contains('oak-upload-explain--boxed')).toBe(boxed);
    expect(screen.getByText('1、每个视频不得小于10秒，最大可上传单个300MB的视频')).toBeInTheDocument();
    expect(screen.getByText(/请勿上传色情、反动等违法视频/)).toBeInTheDocument();
  });

  it('shows a title with its count hint', () => {
    const { container } = renderWithProviders(
      <UploadImageTitle titleText="上传小区图片" noteText="(最多可上传20张)" />,
    );
    expect(screen.getByText('上传小区图片')).toBeInTheDocument();
    // The anchors demand the title followed directly by the note, with nothing before, between or
    // after them.
    expect(container.firstElementChild).toHaveTextContent(/^上传小区图片\(最多可上传20张\)$/);
  });
});
