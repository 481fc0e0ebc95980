/*
 * These tests pin the season tab's text helpers and the badge address builder with plain inputs,
 * so no component is rendered. Table rows come from `row`, which passes through
 * `PositionModel.fromMap`, and the match comes from `matchOf`. The cases sit on the edges where a
 * result changes form: the last length that is not cut, a figure that stops being a whole number,
 * an id or host that gives no address.
 */
import { describe, expect, it } from 'vitest';
import { PositionModel } from '../../../../models/v2/extra/position_model';
import { matchOf } from '../../../../core/helpers/check_fixtures';
import { averageMinutes, isMatchTeam, playedText, tableTeamName, topListTitle } from './season_texts';
import { teamBadgeAddress } from './team_badge_address';

/**
 * The overrides are spread last, so they win over the defaults, whose 3 + 2 + 1 gives the 6 games
 * expected when nothing is overridden. The team id has its own parameter because it sits inside
 * the nested `team`.
 */
const row = (values: Record<string, string> = {}, teamId = '123') =>
  PositionModel.fromMap({
    pos: '1',
    sort_pos: '1',
    win: '3',
    draw: '2',
    loss: '1',
    goalsfor: '9',
    goalsagainst: '4',
    points: '11',
    team: { id: teamId, name: 'Time', image_id: '77' },
    ...values,
  });

describe('table rows', () => {
  // One unreadable figure turns the whole sum into "-": with a draw of "2.5" the readable 3 and 1
  // are not added up to a misleading 4.
  it.each<{ values: Record<string, string>; played: string }>([
    { values: {}, played: '6' },
    { values: { win: '10', draw: '0', loss: '0' }, played: '10' },
    { values: { draw: '2.5' }, played: '-' },
    { values: { loss: '' }, played: '-' },
  ])('"J" of $values is $played', ({ values, played }) => {
    expect(playedText(row(values))).toBe(played);
  });

  it('cuts a team name to its first 12 characters, without a mark', () => {
    // This name is exactly 12 characters long, the longest that stays whole; the next one has 13
    // and loses its X.
    expect(tableTeamName('Athletico-PR')).toBe('Athletico-PR');
    expect(tableTeamName('Athletico-PRX')).toBe('Athletico-PR');
  });

  it('highlights the rows of the match teams, ids compared as decimal texts', () => {
    const match = matchOf({ home_id: 123, away_id: 456 });
    expect(isMatchTeam(row({}, '123'), match)).toBe(true);
    expect(isMatchTeam(row({}, '456'), match)).toBe(true);
    // As numbers, "0123" and 123 would be equal; as texts they differ, so the row is not
    // highlighted. "12" guards against a prefix match.
    expect(isMatchTeam(row({}, '0123'), match)).toBe(false);
    expect(isMatchTeam(row({}, '12'), match)).toBe(false);
  });
});

describe('team badge address', () => {
  // The host is passed in each case, so the results do not depend on the configured default. The
  // id is tested before the host is parsed, and the port of a loopback host survives into the
  // address.
  it.each([
    {
      id: '4521',
      host: 'https://img.example.com',
      address: 'https://img.example.com/images/team/s/4521.png',
    },
    { id: '7', host: 'http://127.0.0.1:8787', address: 'http://127.0.0.1:8787/images/team/s/7.png' },
    // Not a digit id: none, so nothing is fetched.
    { id: '', host: 'https://img.example.com', address: null },
    { id: 't12', host: 'https://img.example.com', address: null },
    { id: '../../api/auth/me?', host: 'https://img.example.com', address: null },
    { id: '12%2F', host: 'https://img.example.com', address: null },
    // Plain http only on a loopback host.
    { id: '7', host: 'http://img.example.com', address: null },
    { id: '7', host: 'javascript:alert(1)', address: null },
  ])('$id on $host', ({ id, host, address }) => {
    expect(teamBadgeAddress(id, host)).toBe(address);
  });
});

describe('top lists', () => {
  // Player and team are cut separately. A 15-character name stays whole, while one of 16 becomes
  // 15 plus three dots, longer than it was.
  it.each([
    { player: 'Abcdefghijklmno', team: 'Flamengo', title: 'Abcdefghijklmno(Flamengo)' },
    {
      player: 'Abcdefghijklmnop',
      team: 'Athletico Paranaense',
      title: 'Abcdefghijklmno...(Athletico Paran...)',
    },
  ])('title of $player', ({ player, team, title }) => {
    expect(topListTitle(player, team)).toBe(title);
  });

  // 1000 / 3 is 333.33 and rounds down; 1001 / 2 is 500.5 and rounds up to 501. Zero matches is
  // refused before the division, which would otherwise give Infinity.
  it.each([
    { minutes: '1700', matches: '20', average: '85' },
    { minutes: '1000', matches: '3', average: '333' },
    { minutes: '1001', matches: '2', average: '501' },
    { minutes: '500', matches: '0', average: '-' },
    { minutes: '90.5', matches: '1', average: '-' },
    { minutes: '900', matches: 'dez', average: '-' },
  ])('$minutes minutes over $matches matches: $average', ({ minutes, matches, average }) => {
    expect(averageMinutes(minutes, matches)).toBe(average);
  });
});
