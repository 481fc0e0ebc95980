/*
 * Runs VoraController against a local service that is started anew for each test, so requests pass
 * through the real repository and HTTP client. Tests queue replies with service.script.reply and
 * read back what was sent from service.requests. Tokens, the written file and the share sheet live
 * in memory, which lets the export be checked without a device. Loads started by onInit and the
 * share call are not awaited by the controller, so their effects are polled with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID } from '../../../../../dev-service/accounts';
import { startService, type RunningService } from '../../../../../dev-service/server';
import { Reports } from '../../../../models/v2/reports';
import { MemoryDocumentsDirectory } from '../../../../platform/documents_directory';
import { busy } from '../../../../platform/framework/busy_overlay';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { MemoryShareSheet } from '../../../../platform/share_sheet';
import { buildClient } from '../../../../services/dio_client';
import { HttpManager } from '../../../../services/http_manager';
import { ResponseCache } from '../../../../services/response_cache';
import { UtilsServices } from '../../../../services/utils_services';
import { HomeRepository } from '../repository/home_repository';
import { VoraController } from './vora_controller';

/**
 * Notes each toast's message before passing it on, so tests can check both the wording and that
 * nothing was shown.
 */
class RecordingUtils extends UtilsServices {
  readonly toasts: string[] = [];
  override showPlatformToast(background: number, message: string, text: number) {
    this.toasts.push(message);
    return super.showPlatformToast(background, message, text);
  }
}

/**
 * Builds a row in the service's JSON shape; the export tests feed the same shape to
 * Reports.fromMap.
 */
const row = (league_id: number, status: number, league_name = `Liga ${league_id}`) => ({
  league_id,
  league_name,
  status,
});

let service: RunningService;
let utils: RecordingUtils;
let documents: MemoryDocumentsDirectory;
let share: MemoryShareSheet;
let controller: VoraController;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which is why the repository takes its host from
  // service.url.
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 0 });
  const store = new MemorySecureStore();
  const { accessToken, refreshToken } = service.accounts.issueTokens(DEMO_USER_ID);
  store.values.set('access_token', accessToken);
  store.values.set('refresh_token', refreshToken);
  utils = new RecordingUtils(store);
  const http = new HttpManager({
    utils,
    toSignIn: () => undefined,
    client: buildClient(new ResponseCache()),
  });
  documents = new MemoryDocumentsDirectory();
  share = new MemoryShareSheet();
  // The constructor only keeps the funnelId; the controller's own field stays 0 until onInit
  // copies it. Tests that skip onInit therefore send 0 as the filter id.
  controller = new VoraController({
    funnelId: 101,
    utils,
    repository: new HomeRepository({ utils, http, restHost: service.url }),
    documents: () => documents,
    share: () => share,
  });
});

afterEach(async () => {
  await service.close();
  // The busy overlay is shared by the whole module, so one left open by a failed test would show
  // up in the next.
  busy.dismiss();
});

const reportQueries = () =>
  service.requests.filter((r) => r.path === '/api/vora/reports').map((r) => r.query);

describe('loading a report', () => {
  it('starts with the filter id, type "R" and period 1, and counts greens, reds and leagues', async () => {
    service.script.reply('GET', '/api/vora/reports', {
      json: { result: [row(5, 1), row(9, 1), row(5, 2), row(5, 0)] },
    });
    controller.onInit();
    await vi.waitFor(() => expect(controller.reports).toHaveLength(4));
    expect(reportQueries()).toEqual([{ funnel_id: '101', type: 'R', period: '1' }]);
    // The row with status 0 counts as neither green nor red: four rows give 2 + 1 = 3 as the
    // total, and the percentages are shares of that 3.
    expect({ ...controller.dataPieChart }).toEqual({
      greens: 2,
      reds: 1,
      total: 3,
      greenPercent: (2 / 3) * 100,
      redPercent: (1 / 3) * 100,
    });
    // Groups in order of first appearance, rows in order within each.
    expect([...controller.reportsByLeague].map(([id, rows]) => [id, rows.map((r) => r.status)])).toEqual([
      [5, [1, 2, 0]],
      [9, [1]],
    ]);
    expect(busy.visible).toBe(false);
  });

  // With a total of 1 the percentages come to 0 / 1 * 100 = 0, where dividing by 0 would give NaN.
  it('a report without rows has a total of 1', async () => {
    service.script.reply('GET', '/api/vora/reports', { json: { result: [] } });
    await controller.showReports(1);
    expect({ ...controller.dataPieChart }).toEqual({
      greens: 0,
      reds: 0,
      total: 1,
      greenPercent: 0,
      redPercent: 0,
    });
  });

  it.each([
    ['a refusal', { status: 500, json: { error: 'BOOM' } }],
    ['rows that do not decode', { json: { result: [{ league_id: '5', league_name: 'X', status: 1 }] } }],
  ])('%s shows the fixed toast and keeps the figures', async (_name, reply) => {
    // The first load must finish before the failing reply is queued: it fills the figures to
    // compare with, and would otherwise use up that reply itself.
    controller.onInit();
    await vi.waitFor(() => expect(controller.reports.length).toBeGreaterThan(0));
    const before = {
      reports: controller.reports,
      pie: controller.dataPieChart,
      revision: controller.revision,
    };
    service.script.reply('GET', '/api/vora/reports', reply);
    await controller.choosePeriod(2);
    expect(utils.toasts).toEqual(['Ocorreu um erro inesperado ao recuperar o relatório']);
    expect({
      reports: controller.reports,
      pie: controller.dataPieChart,
      revision: controller.revision,
    }).toEqual(before);
    // The period is set before the request goes out and is not rolled back, so after a failure the
    // choice reads 2 while the rows are still those of period 1.
    expect(controller.period).toBe(2);
    expect(busy.visible).toBe(false);
  });

  it('choosing the period shown sends nothing', async () => {
    await controller.choosePeriod(1);
    expect(reportQueries()).toEqual([]);
  });

  it('only the reply of the last choice updates the page', async () => {
    service.script.reply('GET', '/api/vora/reports', { delayMs: 300, json: { result: [row(1, 1)] } });
    service.script.reply('GET', '/api/vora/reports', { json: { result: [row(2, 2), row(3, 2)] } });
    const slow = controller.choosePeriod(2);
    // Replies are handed out in the order they were queued, so the first request must have arrived
    // before the second is sent, or the delayed reply could go to the wrong one.
    await vi.waitFor(() => expect(reportQueries()).toHaveLength(1));
    await controller.choosePeriod(3);
    // Waiting for the slow call makes sure its late reply has come in and been dropped: it holds
    // request number 1 while the counter stands at 2.
    await slow;
    expect(controller.reports.map((r) => r.league_id)).toEqual([2, 3]);
    expect(controller.period).toBe(3);
    expect(busy.visible).toBe(false);
  });
});

describe('exporting the list', () => {
  // Statuses 0 and 3 are included beside 2 to show that the export, unlike the pie figures, has no
  // neutral rows.
  const rows = [row(5, 1, 'Brasileirão Série A'), row(9, 2), row(5, 0), row(9, 3)].map((r) =>
    Reports.fromMap(r),
  );

  it('writes one line per row, RED for every status but 1, and shares the file with its text', async () => {
    await controller.saveAndShareList(rows);
    expect(documents.files.get('lista.txt')).toBe(
      '5 - Brasileirão Série A | GREEN\n9 - Liga 9 | RED\n5 - Liga 5 | RED\n9 - Liga 9 | RED',
    );
    await vi.waitFor(() =>
      expect(share.shared).toEqual([
        { kind: 'file', value: '/documents/lista.txt', mimeType: 'text/plain', text: 'Veja minha lista!' },
      ]),
    );
  });

  it('an empty report writes an empty file, replacing the last, and still shares it', async () => {
    await controller.saveAndShareList(rows);
    // The second export follows one of four lines, so leftover text would reveal appending instead
    // of replacing.
    await controller.saveAndShareList([]);
    expect(documents.files.get('lista.txt')).toBe('');
    await vi.waitFor(() => expect(share.shared).toHaveLength(2));
  });

  it('a failing write ends the export without a message', async () => {
    documents.failsWrites = true;
    await expect(controller.saveAndShareList(rows)).resolves.toBeUndefined();
    // No polling is needed here: sharing comes after the write inside the same try block, so a
    // rejected write skips it before the call resolves.
    expect(share.shared).toEqual([]);
    expect(utils.toasts).toEqual([]);
  });
});
