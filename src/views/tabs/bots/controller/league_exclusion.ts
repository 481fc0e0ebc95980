import type { BotModel } from '../../../../models/bot/bot_model';

type LeagueList = Pick<BotModel, 'bw_type' | 'bw_list'>;

// The editor saves a bot without a chosen league with an empty list: every league, whatever the mode.
const listOf = (bot: LeagueList): number[] | null =>
  bot.bw_list !== null && bot.bw_list.length > 0 ? bot.bw_list : null;

const isWhiteList = (bot: LeagueList): boolean => bot.bw_type === 0 && listOf(bot) !== null;

/** Whether the bot leaves the league out: a white list's others, a black list's own. */
export function isLeagueExcluded(bot: LeagueList, leagueId: number): boolean {
  const list = listOf(bot);
  if (list === null) return false;
  return isWhiteList(bot) ? !list.includes(leagueId) : list.includes(leagueId);
}

/**
 * Whether the league can still be left out. A white list keeps its last league: without it the list would be
 * empty, which means every league.
 */
export function canExcludeLeague(bot: LeagueList, leagueId: number): boolean {
  if (isLeagueExcluded(bot, leagueId)) return false;
  return !isWhiteList(bot) || (listOf(bot) ?? []).some((id) => id !== leagueId);
}

/**
 * Leaves the league out of the bot's own record: a bot without leagues becomes a black list of that one, a
 * black list gains it, a white list loses it. A league that cannot be left out changes nothing.
 */
export function excludeLeague(bot: LeagueList, leagueId: number): void {
  if (!canExcludeLeague(bot, leagueId)) return;
  const list = listOf(bot);
  if (list === null) {
    bot.bw_type = 1;
    bot.bw_list = [leagueId];
  } else if (isWhiteList(bot)) {
    list.splice(list.indexOf(leagueId), 1);
  } else {
    list.push(leagueId);
  }
}

/** The bot's mode and list as they stand, to put back after a refused save; the list's contents included. */
export function leagueListSnapshot(bot: LeagueList): () => void {
  const { bw_type, bw_list } = bot;
  const contents = bw_list === null ? null : [...bw_list];
  return () => {
    bot.bw_type = bw_type;
    if (bw_list !== null && contents !== null) bw_list.splice(0, bw_list.length, ...contents);
    bot.bw_list = bw_list;
  };
}
