import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { oldEngine } from '../scripts/old_engines.mjs';
import { aLoginRecord } from './fixtures';
import { launchAddress, type RoadReport, roadTest as test } from './old_engines_server';
import e2eConfig from './playwright.config';

// The module's floor on real engines: each route opened as the first page by its launch
// address, in the production build, with the login from a host stub and the module's
// servers answered by the sample backend. Chromium 80 is the floor, 83 and 86 lie between
// it and the engines that draw everything as designed; 79 must show the message instead.

const MESSAGE = '当前手机的系统 WebView 版本过低，无法打开此页面';

interface RoadRoute {
  route: string;
  args?: Record<string, unknown>;
  /** Text from the page's data (or its built-in content) that must be drawn on screen. */
  text: string;
  chart?: string;
}

const ROUTES: RoadRoute[] = [
  // The office detail, with its price chart (echarts).
  {
    route: '/officesDetailPage',
    args: { houseId: '2093895', isRent: '0' },
    text: '出售｜国贸CBD 甲级写字楼 精装修带家具 拎包办公',
    chart: '[aria-label^="均价走势"] canvas',
  },
  // Lists: the house evaluations and the responsible radar's paged rows.
  { route: '/houseEvaluatePage', text: '澄湖府' },
  { route: '/responsibleHouseRadarPage', text: '阳光花园' },
  // A form filled from the server.
  { route: '/personalInfoPage', text: '四川成都' },
  // The Q&A home, on its own server.
  { route: '/questionAnswerPage', text: '望京花园的学区是哪所小学？' },
  // AI pages: a customer from the CRM (https), the assistant's built-in chat.
  { route: '/aiCustomerDetailsPage', args: { customerId: 2001 }, text: '晓明看房' },
  { route: '/aiAssistantPage', text: '01-19 15:20' },
];

interface Engine {
  label: string;
  /** The Chromium major version the engine must report (none for the machine's own). */
  major?: number;
  expect: 'page' | 'message';
  routes: RoadRoute[];
  locate(): Promise<{ binary: string; libDir?: string }>;
}

const old = (major: number, expect: Engine['expect'], routes: RoadRoute[]): Engine => ({
  label: `Chromium ${major}`,
  major,
  expect,
  routes,
  locate: () => oldEngine(major),
});

const ENGINES: Engine[] = [
  old(80, 'page', ROUTES),
  old(83, 'page', ROUTES),
  old(86, 'page', ROUTES),
  // Below the floor the route does not matter: two will do.
  old(79, 'message', ROUTES.slice(0, 2)),
  // The machine's own Chromium under the same checks: a current engine never sees the message.
  {
    label: 'current Chromium',
    expect: 'page',
    routes: ROUTES,
    locate: async () => ({ binary: String(e2eConfig.use?.launchOptions?.executablePath) }),
  },
];

/** Resolves with the engine's exit (code and its last words), which before a report is a failure. */
function exited(child: ChildProcess, log: string[]): Promise<never> {
  return new Promise((_, reject) =>
    child.once('exit', (code, signal) =>
      reject(new Error(`the engine stopped (${code ?? signal}) before reporting:\n${log.slice(-15).join('')}`)),
    ),
  );
}

for (const engine of ENGINES) {
  for (const r of engine.routes) {
    test(`${engine.label}: ${r.route} ${engine.expect === 'page' ? 'is drawn' : 'shows the message'}`, async ({
      road,
    }) => {
      const { binary, libDir } = await engine.locate();
      const run = road.expectRun({
        expect: engine.expect,
        testId: r.route.slice(1),
        text: engine.expect === 'page' ? r.text : MESSAGE,
        chart: engine.expect === 'page' ? r.chart : undefined,
        login: aLoginRecord(),
        deadlineMs: 30_000,
      });
      const profile = mkdtempSync(join(tmpdir(), 'engine-road-'));
      const log: string[] = [];
      const child = spawn(
        binary,
        [
          '--headless',
          '--disable-gpu',
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--disable-extensions',
          '--disable-dev-shm-usage',
          '--mute-audio',
          '--lang=zh-CN',
          '--window-size=390,844',
          `--user-data-dir=${profile}`,
          `--host-resolver-rules=MAP * 127.0.0.1:${road.port}`,
          '--ignore-certificate-errors',
          // Keeps the headless shell running after the load; nothing connects to it.
          '--remote-debugging-port=0',
          launchAddress(run.origin, r.route, r.args),
        ],
        {
          env: libDir
            ? { ...process.env, LD_LIBRARY_PATH: [libDir, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') }
            : process.env,
          stdio: ['ignore', 'ignore', 'pipe'],
          detached: true,
        },
      );
      child.stderr?.on('data', (d: Buffer) => log.push(d.toString()));
      const stopped = exited(child, log);
      stopped.catch(() => undefined);
      let report: RoadReport;
      try {
        report = await Promise.race([run.report, stopped]);
      } finally {
        if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
          const gone = new Promise((resolve) => child.once('exit', resolve));
          // The engine and its helpers form one process group, the one started here.
          process.kill(-child.pid, 'SIGKILL');
          await gone;
        }
        rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
      }
      if (engine.major !== undefined) expect(report.userAgent).toContain(`Chrome/${engine.major}.`);
      expect(report.problems, `what the module asked its servers for:\n${run.requests.join('\n')}`).toEqual([]);
    });
  }
}
