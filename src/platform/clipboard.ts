// The system clipboard: the async clipboard where the context allows it, else a hidden
// text area and the copy command. Completes with whether the text was copied.

function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand?.('copy') ?? false;
  } catch {
    copied = false;
  }
  area.remove();
  return copied;
}

export const Clipboard = {
  async setText(text: string): Promise<boolean> {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no gesture, insecure context, web-view policy): try the older way.
      }
    }
    return copyWithTextArea(text);
  },
};
