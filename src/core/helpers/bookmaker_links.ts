import { settings } from '../../config/settings';

export interface BookmakerHosts {
  bet365Host: string;
  webHost: string;
  betfairHost: string;
}

// A team name is outside input: encoded whole as one component, a "&", "#", "?" or "/" in it stays inside its
// own value and cannot change the address.
const component = (team: string): string => encodeURIComponent(team);

/** The bookmaker search pages for a team name. */
export const BookmakerLinks = {
  // "^" is not allowed in a fragment, so it goes out as %5E.
  bet365(team: string, hosts: BookmakerHosts = settings): string {
    return `${hosts.bet365Host}/#/AX/K%5E${component(team)}`;
  },

  zelkora(team: string, hosts: BookmakerHosts = settings): string {
    return `${hosts.webHost}/zelkora/search?searchText=${component(team)}`;
  },

  betfair(team: string, hosts: BookmakerHosts = settings): string {
    return `${hosts.betfairHost}/exchange/plus/search?query=${component(team)}`;
  },
};
