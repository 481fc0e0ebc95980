/*
 * Opens the pressure page with a finished and then a scheduled match and checks what each shows.
 * Both tests share one app and one page; open() merges overrides into the fixture match, sends it
 * into the page as JSON and waits for the analysis card. The page's uncaught errors are collected
 * across both tests and checked at the end of the second.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { writeJson, type JsonObject } from '../src/core/utils/json_reader';
import { matchMap } from '../src/models/v2/lives/match_fixture';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0, liveMatches: 4 });
  page = await app.open({ memoryPlatform: true });
  page.on('pageerror', (e) => pageErrors.push(e.message));
  // No match is opened before this controller is registered, so the tests do not run into a start
  // still under way.
  await page.waitForFunction(() =>
    window.zelkora.registry.isRegistered(window.zelkora.FirebaseMessagingController),
  );
});

afterAll(async () => {
  await app?.close();
});

const view = () => page.locator('[data-route="/matchLivePressure"]');
const logo = (id: number) => `${app.service.url}/images/teams/${id}`;

/**
 * The overrides come last, so a test can replace even the logos, as the scheduled match does.
 */
async function open(overrides: JsonObject): Promise<void> {
  const match = matchMap({ home_image: logo(1), away_image: logo(2), ...overrides });
  await page.evaluate((json) => window.zelkora.pressurePage.open(json), writeJson(match));
  await view().getByTestId('analysis-card').waitFor();
  // The chart draws in its first animation.
  await page.waitForTimeout(700);
}

it('shows a finished match with its odds, badges and chart, the events open', async () => {
  await open({ home: 'Internacional', away: 'Grêmio' });
  expect(await view().getByTestId('match-card').innerText()).toMatch(/HT: 1:0\s+FT: 1:0/);
  expect(await view().getByTestId('kickoff').count()).toBe(0);
  expect(await view().getByTestId('odds').innerText()).toMatch(/1\.85\s*\|\s*3\.40\s*\|\s*4\.20/);
  // decode() rejects when the picture cannot be loaded or read, so a broken logo fails the test
  // here.
  await view()
    .getByRole('img', { name: 'bet365' })
    .evaluate((img: HTMLImageElement) => img.decode());
  expect(await view().locator('.zk-badge-widget').count()).toBe(20);
  // The card cuts the name to ten characters: "Internacional" becomes "Internacio". The exact
  // match keeps the full name from counting.
  expect(await view().getByTestId('analysis-card').getByText('Internacio', { exact: true }).count()).toBe(1);
  expect(await view().getByRole('button', { name: 'EVENTOS' }).getAttribute('aria-expanded')).toBe('true');
  // The chart's content cannot be read as text, so its existence is checked through the number of
  // chart instances.
  expect(await page.evaluate(() => window.zelkora.chartInstances())).toBeGreaterThan(0);
  await app.screenshot(page, 'match_pressure_finished');
});

it('shows a scheduled match without odds or analysis: " : ", the kick-off and twenty 0% badges', async () => {
  await open({
    home_halftime_score: null,
    away_halftime_score: null,
    home_final_score: null,
    away_final_score: null,
    home_corner_f: null,
    odd: null,
    analyzer: null,
    pressure: null,
    home_image: 'javascript:alert(1)',
  });
  await view().getByText(' : ', { exact: true }).waitFor();
  expect(await view().getByTestId('kickoff').innerText()).toMatch(/^\d\d\/\d\d \d\d:\d\d$/);
  expect(await view().getByTestId('odds').count()).toBe(0);
  // Without an analyzer the badges are not left out: all twenty stay, each at zero.
  const values = await view().locator('.zk-badge-widget span:last-child').allTextContents();
  expect(values).toEqual(new Array(20).fill('0%'));
  // Only http(s) logos load: the other shows the error icon.
  await view().getByLabel('Time Casa 1: sem escudo').first().waitFor();
  await app.screenshot(page, 'match_pressure_scheduled');
  expect(pageErrors).toEqual([]);
});
