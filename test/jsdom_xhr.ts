// Under MSW's Node interception an XMLHttpRequest is jsdom's own, sent through jsdom's
// network stack, and jsdom reads a body only from its own Blob, File and FormData classes:
// any other object goes out as its text ("[object FormData]"). The tests' classes are
// Node's (see setup.ts), so such a body is copied into jsdom's, with its file names and
// types, before the request goes.

interface BodyClasses {
  Blob: typeof Blob;
  File: typeof File;
  FormData: typeof FormData;
}

/** jsdom's classes, on the window of the jsdom instance Vitest's environment runs the tests in. */
function jsdomClasses(): BodyClasses {
  const dom = (globalThis as { jsdom?: { window: BodyClasses } }).jsdom;
  if (!dom) throw new Error('the tests run outside Vitest’s jsdom environment');
  return dom.window;
}

/**
 * Makes `XMLHttpRequest.send` take a body of the `node` classes. Its bytes are read
 * asynchronously, so such a request goes out a moment after `send()`; the continuation keeps
 * the caller's async context, by which MSW tells which XMLHttpRequest a request came from.
 */
export function sendNodeBodiesOverJsdomXhr(node: BodyClasses): void {
  const dom = jsdomClasses();
  const copyBlob = async (blob: Blob): Promise<Blob> => {
    const bytes = await blob.arrayBuffer();
    return blob instanceof node.File
      ? new dom.File([bytes], blob.name, { type: blob.type, lastModified: blob.lastModified })
      : new dom.Blob([bytes], { type: blob.type });
  };
  const copyForm = async (form: FormData): Promise<FormData> => {
    const copy = new dom.FormData();
    for (const [name, value] of form.entries())
      copy.append(name, typeof value === 'string' ? value : await copyBlob(value));
    return copy;
  };

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function sendWithJsdomBody(
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    const copy =
      body instanceof node.FormData ? copyForm(body) : body instanceof node.Blob ? copyBlob(body) : undefined;
    if (copy) void copy.then((jsdomBody) => send.call(this, jsdomBody));
    else send.call(this, body);
  };
}
