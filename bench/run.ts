// npm run bench: builds what it measures, measures it beside the floor app, prints one table and
// writes the figures to bench/results/. A report, never a test: it exits 0 whatever it measures.
import fs from 'node:fs';
import path from 'node:path';
import type {AddressInfo} from 'node:net';
import {chromium, type Browser} from 'playwright-core';
import {startGateway, type LocalGateway} from '../tools/local-gateway/src/server';
import {loadSettings} from '../tools/local-gateway/src/settings';
import {DEMO_PASSWORD} from '../tools/local-gateway/src/seed/accounts';
import {filterByLabel, locations} from '../src/data/administrative_units';
import {
  coldStart,
  openRoute,
  signIn,
  typeIntoWardList,
  freshContext,
  type StartRun,
} from './lib/browser';
import {
  CUSTOMER_COUNTS,
  REP_COUNTS,
  customerSearch,
  monthlySummary,
  openOrders,
} from './lib/growthRuns';
import {installProbe} from './lib/pageProbe';
import {phoneSizes} from './lib/phone';
import {probeRequests} from './lib/requests';
import {printReport, type Figures} from './lib/report';
import {slowSignIns, type SignInTarget} from './lib/slowNetwork';
import {roundsThatFit, summarise} from './lib/stats';
import {webSizes} from './lib/sizes';
import {measureWardFilter, TYPED} from './wardFilter';

const {buildWeb, APPS} = require('../tools/build-web.mjs');
const {serveStatic} = require('../tools/static-server.mjs');
const {findChromium} = require('../tools/chromium.cjs');

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'bench/results');
/**
 * The order matters: a target's index here is added to the web port, and each cold start round
 * visits the targets in this sequence.
 */
const TARGETS = ['Floor', ...APPS] as string[];
/** Time allowed for the cold starts; the rounds are picked to fit it. */
const START_ALLOWANCE_MS = 5 * 60_000;
/**
 * The lower bound wins over the time allowance: at 30 s a round only 10 rounds fit in five
 * minutes, yet 15 are run.
 */
const MIN_ROUNDS = 15;
const MAX_ROUNDS = 41;
const TYPING_ROUNDS = 12;
const SLOW_SIGN_IN_ROUNDS = 5;
/** The bench's own ports: the gateway's two, then one per web build. */
const PORTS = {dev: 47100, PROD: 47101, web: 47110};

const log = (line: string) => console.log(`[bench] ${line}`);

/**
 * `--only start,wardList,growth,slowSignIn,requests,phone,filter` measures those parts alone (the
 * builds always, unless `--reuse-build` finds them made).
 */
const PARTS = ['start', 'wardList', 'growth', 'slowSignIn', 'requests', 'phone', 'filter'] as const;
const onlyAt = process.argv.indexOf('--only');
/**
 * Without the flag indexOf gives -1 and all parts are chosen. A name from the command line that is
 * not in PARTS is ignored, since only the known names are ever looked up.
 */
const chosen = new Set(onlyAt > 0 ? process.argv[onlyAt + 1].split(',') : PARTS);
const measures = (part: (typeof PARTS)[number]) => chosen.has(part);

/**
 * Fills one figures object in place, so whatever was gathered before an error is still written and
 * printed. The order is fixed by what each step needs: the gateway's addresses go into the
 * settings, the settings into the builds, and the served builds into the browser parts.
 */
async function main() {
  const began = Date.now();
  fs.mkdirSync(results, {recursive: true});
  const figures: Figures = {
    machine: machine(),
    web: {},
    start: {},
    problems: [],
  };
  // Started outside the try block: if it fails, main rejects and no figures file is written.
  const gateway = await startGateway({
    settings: loadSettings(path.join(root, 'config/settings.example.json')),
    ports: {PROD: PORTS.PROD, dev: PORTS.dev},
    quiet: true,
  });
  const servers: {close(): void}[] = [];
  // Holds a value only while a browser is open, which is how the finally block knows whether one
  // is left to close.
  let browser: Browser | undefined;
  try {
    const settingsFile = benchSettings(gateway);
    const web = path.join(results, 'web');
    // One missing index.html makes this false, and then all targets are built again, not just the
    // absent one.
    const built = TARGETS.every(target => fs.existsSync(path.join(web, target, 'index.html')));
    if (process.argv.includes('--reuse-build') && built) {
      log('using the web builds of an earlier run');
    } else {
      log('building the web apps and the floor');
      await buildWeb({settings: settingsFile, out: web, apps: TARGETS});
    }
    const urls: Record<string, string> = {};
    for (const [index, target] of TARGETS.entries()) {
      figures.web[target] = webSizes(path.join(web, target));
      // The floor gets port 47110, the first app 47111 and so on. The address is then read back
      // from the listening server.
      const server = await serveStatic(path.join(web, target), PORTS.web + index);
      servers.push(server);
      urls[target] = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    }

    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // Unlike the parts below, this one is not wrapped in attempt: an error here goes to the outer
    // catch and the later parts are skipped.
    if (measures('start')) {
      await coldStarts(browser, urls, figures);
    }
    if (measures('wardList')) {
      await attempt(figures.problems, 'ward list typing', async () => {
        figures.wardList = await wardListTyping(browser!, urls.PelvanSale, gateway);
      });
    }
    if (measures('growth')) {
      await attempt(figures.problems, 'growth', async () => {
        figures.growth = await growth(browser!, urls, gateway, figures.problems);
      });
    }
    if (measures('slowSignIn')) {
      await attempt(figures.problems, 'sign-in on a slow network', async () => {
        log(`sign-in on a slow network: ${SLOW_SIGN_IN_ROUNDS} rounds, interleaved`);
        // The last argument runs before every single sign-in, so each one starts from a reset
        // gateway.
        figures.slowSignIn = await slowSignIns(
          browser!,
          signInTargets(urls),
          SLOW_SIGN_IN_ROUNDS,
          () => gateway.reset(),
        );
      });
    }
    if (measures('requests')) {
      await attempt(figures.problems, 'request counts', async () => {
        figures.requests = await probeRequests(browser!, urls, gateway, log, figures.problems);
      });
    }
    // The remaining parts take no browser. Clearing the variable after the close keeps the finally
    // block from closing it a second time.
    await browser.close();
    browser = undefined;

    if (measures('phone')) {
      await attempt(figures.problems, 'phone bundles', async () => {
        log('building the phone bundles and their floors');
        figures.phone = phoneSizes(path.join(results, 'android'));
      });
    }
    if (measures('filter')) {
      log('ward filter in Node');
      figures.wardFilter = measureWardFilter();
    }
  } catch (error) {
    figures.problems.push(`the run stopped: ${error instanceof Error ? error.message : error}`);
  } finally {
    await browser?.close();
    servers.forEach(server => server.close());
    await gateway.close();
  }
  figures.minutes = (Date.now() - began) / 60_000;
  figures.machine.loadAtEnd = require('node:os').loadavg()[0];
  // Colons and dots become hyphens because some file systems refuse colons in names: 03:04:05.678Z
  // turns into 03-04-05-678Z.
  const file = path.join(results, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // JSON has no NaN, so a figure that is NaN in memory is stored as null.
  fs.writeFileSync(file, JSON.stringify(figures, null, 2));
  // The same figures under a fixed name, overwritten by each run that gets this far.
  fs.writeFileSync(path.join(results, 'latest.json'), JSON.stringify(figures, null, 2));
  printReport(figures, console.log);
  console.log(`figures written to ${path.relative(root, file)}`);
}

/**
 * Never passes on an error from the work: it is noted in problems and the caller goes on with the
 * next part. Only the first line of the message is kept, as Playwright errors can carry a long
 * call log after it.
 */
async function attempt(problems: string[], what: string, work: () => Promise<void>) {
  try {
    await work();
  } catch (error) {
    const text = error instanceof Error ? error.message.split('\n')[0] : String(error);
    problems.push(`${what}: ${text}`);
  }
}

/**
 * The load is the one-minute average at the start of the run. main adds the same figure at the
 * end, so a reader can tell whether the machine was busy.
 */
function machine() {
  const os = require('node:os');
  return {
    cpus: os.cpus().length,
    model: os.cpus()[0]?.model ?? '',
    node: process.version,
    load: os.loadavg()[0],
  };
}

/** The example settings pointed at this run's gateway. */
function benchSettings(gateway: LocalGateway): string {
  // A fresh copy is parsed and only its two API_URL values are replaced, so the example file stays
  // as it is. The result goes to a file because the build is handed a path.
  const settings = JSON.parse(
    fs.readFileSync(path.join(root, 'config/settings.example.json'), 'utf8'),
  );
  settings.gateway.PROD.API_URL = gateway.urls.PROD;
  settings.gateway.dev.API_URL = gateway.urls.dev;
  const file = path.join(results, 'settings.bench.json');
  fs.writeFileSync(file, JSON.stringify(settings, null, 2));
  return file;
}

const fieldOf = (target: string) => (target === 'Floor' ? 'floor.text' : 'login.username.input');

/** App and floor runs interleaved, each in a fresh context; the first round times the rest. */
async function coldStarts(browser: Browser, urls: Record<string, string>, figures: Figures) {
  const runs: Record<string, StartRun[]> = Object.fromEntries(TARGETS.map(target => [target, []]));
  // Visits the targets in turn instead of finishing one first, so a slow drift in machine load
  // falls on all of them alike.
  const round = async () => {
    for (const target of TARGETS) {
      runs[target].push(await coldStart(browser, urls[target], fieldOf(target)));
    }
  };
  // A warm-up round that is not kept: the first launch of the browser's processes.
  await round();
  // Drops the warm-up samples. round looks up runs[target] at each push, so it picks up the new
  // arrays.
  TARGETS.forEach(target => (runs[target] = []));
  const first = Date.now();
  await round();
  // The timed round sets the count: 10 s gives 300 / 10 = 30 rounds, 5 s gives 60, cut to 41.
  const rounds = roundsThatFit(START_ALLOWANCE_MS, Date.now() - first, MIN_ROUNDS, MAX_ROUNDS);
  log(`cold start: ${rounds} rounds of ${TARGETS.join(', ')}, interleaved`);
  // Starts at 1 because the timed round is kept as the first sample; each target ends with exactly
  // `rounds` samples.
  for (let i = 1; i < rounds; i++) {
    await round();
  }
  for (const target of TARGETS) {
    figures.start[target] = {
      ms: summarise(runs[target].map(run => run.ms)),
      heap: summarise(runs[target].map(run => run.heap)),
    };
  }
}

async function wardListTyping(browser: Browser, url: string, gateway: LocalGateway) {
  // The app's own filter, run here in Node, supplies the rows that the page should show.
  const expected = filterByLabel(locations, TYPED);
  const figures: NonNullable<Figures['wardList']> = {};
  // CPU slowdown factors, where 1 means no throttling. Each gets a new context and a reset
  // gateway, and its figures are stored under x1 or x4.
  for (const slowdown of [1, 4]) {
    gateway.reset();
    const context = await freshContext(browser);
    try {
      await installProbe(context);
      const page = await context.newPage();
      await page.goto(url);
      await signIn(page, 'nhathuoc01', DEMO_PASSWORD, 'saleTabs.home');
      await openRoute(page, 'ShoppingCatalog', 'EditAddress');
      await page.getByTestId('editAddress.row.2').click();
      await page.locator('[data-testid="searchAddress.row.0"]:visible').waitFor();
      const cdp = await context.newCDPSession(page);
      // Set only after the ward list is visible, so sign-in and navigation run at full speed and
      // just the typing is slowed.
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: slowdown});
      const run = await typeIntoWardList(page, TYPED, TYPING_ROUNDS, typed =>
        filterByLabel(locations, typed).map(location => location.label),
      );
      // shownAsFiltered needs both the right first row and no wrong rows. With no match expected,
      // the optional access gives undefined instead of throwing.
      figures[`x${slowdown}`] = {
        keyToPaint: summarise(run.keyToPaint),
        keyToRows: summarise(run.keyToRows),
        shownAsFiltered: run.firstRow === expected[0]?.label && run.wrongRows === 0,
        rowsDrawn: run.rows,
        rowsMatching: expected.length,
      };
    } finally {
      await context.close();
    }
  }
  return figures;
}

/**
 * Keyed by customer count. Every value in CUSTOMER_COUNTS needs an entry here, or the search is
 * handed undefined as its number of rounds.
 */
const GROWTH_ROUNDS: Record<number, number> = {100: 5, 1000: 5, 5000: 3};
const SUMMARY_ROUNDS = 8;

/**
 * Each size has its own attempt, so a failure at one leaves the others' figures in place and the
 * result may be partial.
 */
async function growth(
  browser: Browser,
  urls: Record<string, string>,
  gateway: LocalGateway,
  problems: string[],
) {
  const figures: NonNullable<Figures['growth']> = {customers: [], summary: []};
  for (const count of CUSTOMER_COUNTS) {
    log(`growth: the customer search at ${count} customers`);
    await attempt(problems, `customer search at ${count}`, async () => {
      figures.customers.push(
        await customerSearch(browser, urls.PelvanOfficer, gateway, count, GROWTH_ROUNDS[count]),
      );
    });
  }
  for (const count of REP_COUNTS) {
    log(`growth: the monthly summary at ${count} reps`);
    await attempt(problems, `monthly summary at ${count}`, async () => {
      figures.summary.push(
        await monthlySummary(browser, urls.PelvanOfficer, gateway, count, SUMMARY_ROUNDS),
      );
    });
  }
  log('growth: the open orders paged to their end');
  await attempt(problems, 'open orders', async () => {
    figures.openOrders = await openOrders(browser, urls.PelvanDelivery, gateway, log);
  });
  // Reached even after failed attempts, so the next part does not start from the grown data.
  gateway.reset();
  return figures;
}

/**
 * The floor has no username, which makes the slow network run skip the form and press the floor's
 * own button. `shown` is the test ID whose appearance ends the timing.
 */
function signInTargets(urls: Record<string, string>): SignInTarget[] {
  return [
    {target: 'Floor', url: urls.Floor, shown: 'floor.second'},
    {target: 'PelvanSale', url: urls.PelvanSale, username: 'nhathuoc01', shown: 'saleTabs.home'},
    {
      target: 'PelvanOfficer',
      url: urls.PelvanOfficer,
      username: 'tdv01',
      shown: 'officerTabs.Home',
    },
    {
      target: 'PelvanDelivery',
      url: urls.PelvanDelivery,
      username: 'giaonhan01',
      shown: 'deliveryTabs.ShoppingCatalog',
    },
  ];
}

/** `--report FILE`: prints the report of figures written before, measuring nothing. */
function reprint(file: string) {
  printReport(JSON.parse(fs.readFileSync(file, 'utf8')) as Figures, console.log);
}

/**
 * With this flag main is not called, so nothing is built and the other flags have no effect.
 */
const reportAt = process.argv.indexOf('--report');
(reportAt > 0 ? Promise.resolve(reprint(process.argv[reportAt + 1])) : main()).catch(error => {
  // Even a broken run ends in a report line, not a failure code.
  console.error(`[bench] ${error instanceof Error ? error.stack : error}`);
});
