import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, FakeHost, settle, test } from './fixtures';

// A developer's edit to an open page under the dev server: the view's edit shows in place with
// what was typed and chosen kept, the state class's edit gives the page a state of the new
// class without closing it, and the page is never reloaded. Were a page module to export its
// state class again, Vite would refuse to refresh it ("Could not Fast Refresh") and update
// what imports it instead, or reload the page; the server's output says which.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The original bytes of the files being edited, for a run stopped before it wrote them back. */
const BACKUPS = join(ROOT, 'e2e/.hmr-backup');

const VIEW_FILE = 'src/features/new_homes/house_evaluate/page/add_house_evaluate_page.tsx';
const STATE_FILE = 'src/features/new_homes/house_evaluate/page/add_house_evaluate_page_state.tsx';
const TITLE = '发布评测';
const EDITED_TITLE = '发布评测（改）';
const EDITED_HINT = '改过的描述提示';
const TYPED = '南北通透，步行十分钟到地铁站，小区绿化很好。';

/** Vite's words when the page module cannot take an update in place: refused, passed up, or a reload. */
const NOT_IN_PLACE = /Could not Fast Refresh|page reload|hmr invalidate/;

/** A source file the road edits: its original bytes stay in memory, and on disk until written back. */
class EditedFile {
  private readonly original: Buffer;
  private readonly backup: string;

  constructor(readonly path: string) {
    this.original = readFileSync(join(ROOT, path));
    this.backup = join(BACKUPS, `${path.replaceAll('/', '__')}.json`);
  }

  /** Writes the file with `from`, found exactly once, replaced by `to`. */
  replace(from: string, to: string): void {
    const text = this.original.toString('utf8');
    const at = text.indexOf(from);
    if (at < 0 || text.indexOf(from, at + 1) >= 0) {
      throw new Error(`${this.path} should hold ${JSON.stringify(from)} once: the road no longer fits the page`);
    }
    mkdirSync(BACKUPS, { recursive: true });
    writeFileSync(this.backup, JSON.stringify({ path: this.path, original: this.original.toString('base64') }));
    writeFileSync(join(ROOT, this.path), text.slice(0, at) + to + text.slice(at + from.length));
  }

  restore(): void {
    if (!existsSync(this.backup)) return;
    writeFileSync(join(ROOT, this.path), this.original);
    rmSync(this.backup);
  }
}

/** Writes back the files an earlier run left edited; before any file is read for editing. */
function restoreLeftovers(): void {
  if (!existsSync(BACKUPS)) return;
  for (const name of readdirSync(BACKUPS)) {
    const { path, original } = JSON.parse(readFileSync(join(BACKUPS, name), 'utf8')) as {
      path: string;
      original: string;
    };
    writeFileSync(join(ROOT, path), Buffer.from(original, 'base64'));
    rmSync(join(BACKUPS, name));
    console.log(`restored ${path}, left edited by an earlier run`);
  }
}

/** The road's environment for the dev server: plain text out, and the sample backend on. */
function serverEnv(): NodeJS.ProcessEnv {
  // Set variables win over env files: the sample backend answers even where a developer's .env.local turns it off.
  const env: NodeJS.ProcessEnv = { ...process.env, NO_COLOR: '1', VITE_SAMPLE_BACKEND: 'on' };
  delete env.FORCE_COLOR;
  return env;
}

/**
 * `vite --mode development` on a port the system picks, its output kept for the checks. It may
 * run beside a developer's own dev server of this project (Vite would otherwise refuse a second).
 */
class DevServer {
  private output = '';
  private readonly child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules/vite/bin/vite.js'),
      '--mode',
      'development',
      '--port',
      '0',
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: ROOT, env: serverEnv(), stdio: 'pipe' },
  );
  url = '';

  private constructor() {
    const keep = (chunk: Buffer) => {
      this.output += chunk.toString();
    };
    this.child.stdout.on('data', keep);
    this.child.stderr.on('data', keep);
    process.once('exit', () => this.child.kill());
  }

  static async start(): Promise<DevServer> {
    const server = new DevServer();
    server.url = await server.listening();
    return server;
  }

  /** What the server has printed so far. */
  get log(): string {
    return this.output;
  }

  /** The address the server prints once it listens (the host is vite.config.ts's). */
  private listening(): Promise<string> {
    const { child } = this;
    return new Promise((resolve, reject) => {
      const onData = () => {
        const url = /Local:\s+(http:\/\/\S+\/)/.exec(this.output)?.[1];
        if (url) done(url);
      };
      const onExit = (code: number | null) => done(new Error(`the dev server stopped (${code}):\n${this.output}`));
      const timer = setTimeout(() => done(new Error(`the dev server did not start in 60 s:\n${this.output}`)), 60_000);
      const done = (outcome: string | Error) => {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        child.stderr.off('data', onData);
        child.off('exit', onExit);
        if (typeof outcome === 'string') resolve(outcome);
        else {
          child.kill();
          reject(outcome);
        }
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', onData);
      child.once('exit', onExit);
    });
  }

  async stop(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    this.child.kill('SIGTERM');
    const force = setTimeout(() => this.child.kill('SIGKILL'), 10_000);
    await exited;
    clearTimeout(force);
  }
}

interface OpenPage {
  url: string;
  stack: string[];
}

/** The address and the routes of the host's page stack, bottom first. */
async function openPage(page: Page): Promise<OpenPage> {
  const stack = await page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.getAttribute('data-route')));
  return { url: page.url(), stack: stack.map(String) };
}

/** The same document (the marker set before the edits is there), address and page stack as `before`. */
async function expectSamePage(page: Page, before: OpenPage, when: string): Promise<void> {
  const marker = await page.evaluate(() => (window as unknown as { __hmrMarker?: number }).__hmrMarker);
  expect(marker, `${when}: the document was reloaded`).toBe(1);
  expect(await openPage(page), `${when}: the page moved`).toEqual(before);
}

let server: DevServer | undefined;
const edited: EditedFile[] = [];

test.beforeAll(async () => {
  restoreLeftovers();
  server = await DevServer.start();
});

test.afterAll(async () => {
  for (const file of edited) file.restore();
  await server?.stop();
});

test('edits to an open page show in place: the view keeps its state, a new state class restarts it', async ({
  page,
}, testInfo) => {
  const dev = server!;
  const view = new EditedFile(VIEW_FILE);
  const state = new EditedFile(STATE_FILE);
  edited.push(view, state);
  try {
    // ---- the developer login, then the form from the launcher ----
    await page.goto(dev.url);
    await page.getByPlaceholder('请输入手机号码').fill('13800000000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByPlaceholder('请输入验证码').fill('2468');
    await page.getByText('同意协议并登录').click();
    await expect(page.getByTestId('loginPage')).toHaveCount(0);
    await page.getByRole('button', { name: /^\d+、发布楼盘评测$/ }).click();
    const form = page.getByTestId('addHouseEvaluatePage');
    await expect(form.getByRole('heading', { name: TITLE })).toBeVisible();

    // ---- what the agent has done there: a description typed, a tag chosen ----
    const field = form.getByRole('textbox', { name: '楼盘描述' });
    const tag = form.getByRole('button', { name: '地铁沿线' });
    // Entering the empty field puts the outline in; the agent then writes over it.
    await field.click();
    await expect(field).toHaveValue(/^【整体概述】/);
    await field.fill(TYPED);
    await expect(field).toHaveValue(TYPED);
    await tag.click();
    await expect(tag).toHaveAttribute('aria-pressed', 'true');
    const host = new FakeHost(page);
    await settle(page, host);
    const requests = (await host.journal()).length;
    const before = await openPage(page);
    expect(before.stack.at(-1)).toBe('/addHouseEvaluatePage');
    await page.evaluate(() => {
      (window as unknown as { __hmrMarker?: number }).__hmrMarker = 1;
    });

    // ---- an edit to the view: redrawn in place, the state object kept ----
    // What the server says from the edit on (a first start may optimise packages before it).
    let logFrom = dev.log.length;
    view.replace(`titleText="${TITLE}"`, `titleText="${EDITED_TITLE}"`);
    await expect(form.getByRole('heading', { name: EDITED_TITLE }), 'the edited view on the open page').toBeVisible();
    expect(dev.log.slice(logFrom), 'the view edit was not applied in place').not.toMatch(NOT_IN_PLACE);
    await expectSamePage(page, before, 'after the view edit');
    await expect(field).toHaveValue(TYPED);
    await expect(tag).toHaveAttribute('aria-pressed', 'true');
    expect((await host.journal()).length, 'the page loaded its record again').toBe(requests);

    // ---- an edit to the state class: the open page draws a state of the new class ----
    logFrom = dev.log.length;
    state.replace('readonly hintText = DESCRIPTION_OUTLINE;', `readonly hintText = '${EDITED_HINT}';`);
    await expect(field, 'the edited state class on the open page').toHaveAttribute('placeholder', EDITED_HINT);
    expect(dev.log.slice(logFrom), 'the state class edit was not applied in place').not.toMatch(NOT_IN_PLACE);
    await expectSamePage(page, before, 'after the state class edit');
    await expect(form.getByRole('heading', { name: EDITED_TITLE })).toBeVisible();

    // ---- both written back, and the page follows ----
    view.restore();
    state.restore();
    await expect(form.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(field).toHaveAttribute('placeholder', /^【整体概述】/);
    await expectSamePage(page, before, 'after the files were written back');
  } finally {
    view.restore();
    state.restore();
    await testInfo.attach('dev server output', { body: dev.log, contentType: 'text/plain' });
  }
});
