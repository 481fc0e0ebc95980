// Loaded only by the e2e build (vite build --mode e2e): app modules that browser tests drive through
// `window.zelkora` in page.evaluate. To expose another module, import it and add one line to `hooks`.
import { getObserverTree } from 'mobx';
import { settings } from '../src/config/settings';
import { FirebaseMessagingController } from '../src/core/firebase_messaging_controller';
import { busy } from '../src/platform/framework/busy_overlay';
import { navigator } from '../src/platform/framework/navigator';
import { overlays, toasts } from '../src/platform/framework/overlays';
import { registry } from '../src/platform/framework/registry';
import { snackbars } from '../src/platform/framework/snackbar_queue';
import { memoryPlatform, platform, setPlatform } from '../src/platform/platform';
import { BotModel } from '../src/models/bot/bot_model';
import { HttpManager } from '../src/services/http_manager';
import { UtilsServices } from '../src/services/utils_services';
import { AuthController } from '../src/views/auth/auth_controller';
import { BotController } from '../src/views/tabs/bots/controller/bot_controller';
import { BotReportsController } from '../src/views/tabs/bots/controller/bot_reports_controller';
import { HomeController } from '../src/views/tabs/home/controller/home_controller';
import { LiveController } from '../src/views/tabs/live/live_controller';
import { SearchAdvController } from '../src/views/tabs/setting/search_adv_controller';
import { backtestPages } from './backtest_hooks';
import { filterBacktestPages } from './filter_backtest_hooks';
import { matchCentre } from './match_centre_hooks';
import { playersPages } from './players_hooks';
import { sharedElements } from './shared_elements_hooks';
import { statsPages } from './stats_hooks';
import { pressurePage } from './team_search_hooks';

// Charts not yet destroyed; chart.js loads with the pages that draw them, so it is asked for only here.
async function chartInstances(): Promise<number> {
  const { Chart } = await import('chart.js');
  return Object.keys(Chart.instances).length;
}

// The colour a line chart paints at a point given in its data's units, as [r, g, b, a].
async function chartColourAt(canvas: HTMLCanvasElement, x: number, y: number): Promise<number[]> {
  const { Chart } = await import('chart.js');
  const chart = Chart.getChart(canvas);
  const scales = chart?.scales;
  if (scales?.x === undefined || scales.y === undefined) throw new Error('no chart on the canvas');
  const ratio = chart?.currentDevicePixelRatio ?? 1;
  const px = Math.round(scales.x.getPixelForValue(x) * ratio);
  const py = Math.round(scales.y.getPixelForValue(y) * ratio);
  return [...(canvas.getContext('2d')?.getImageData(px, py, 1, 1).data ?? [])];
}

// Reactions (observer views among them) that read the field of an observable object.
function observerCount(target: object, key: string): number {
  return getObserverTree(target, key).observers?.length ?? 0;
}

export const hooks = {
  navigator,
  overlays,
  busy,
  snackbars,
  toasts,
  registry,
  platform,
  setPlatform,
  memoryPlatform,
  settings,
  UtilsServices,
  HttpManager,
  sharedElements,
  playersPages,
  statsPages,
  backtestPages,
  filterBacktestPages,
  matchCentre,
  pressurePage,
  FirebaseMessagingController,
  AuthController,
  BotController,
  BotReportsController,
  BotModel,
  HomeController,
  LiveController,
  SearchAdvController,
  chartInstances,
  chartColourAt,
  observerCount,
};

declare global {
  interface Window {
    zelkora: typeof hooks;
  }
}

window.zelkora = hooks;
