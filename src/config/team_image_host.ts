import { settings } from './settings';

// The host of the team badges of the league tables and top lists; read apart from the other settings so that
// only the pages that draw those badges carry it. Without VITE_TEAM_IMAGE_HOST, the REST host's origin, where the
// stand-in serves them.
const configured: unknown = import.meta.env?.VITE_TEAM_IMAGE_HOST;

export const teamImageHost: string =
  typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim().replace(/\/+$/, '')
    : settings.restHost;
