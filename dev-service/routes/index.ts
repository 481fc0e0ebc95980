/*
 * Collects the route functions of all the listed features in one array, so that code starting the
 * service can register them in a loop without knowing any by name. An import alone registers
 * nothing; the function must also stand in the array.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { affiliateRoutes } from './affiliate';
import { authRoutes } from './auth';
import { backtestRoutes } from './backtest';
import { botRoutes } from './bots';
import { feedRoutes } from './feed';
import { filterBacktestRoutes } from './filter_backtest';
import { funnelRoutes } from './funnel';
import { healthRoutes } from './health';
import { imageRoutes } from './images';
import { liveFilterRoutes } from './live_filters';
import { marketRoutes } from './market';
import { matchRoutes } from './matches';
import { matchCentreRoutes } from './match_centre';
import { predictionRoutes } from './predictions';
import { teamBadgeRoutes } from './team_badges';
import { teamSearchRoutes } from './team_search';

/**
 * A function that takes only the app, such as imageRoutes, fits too, since TypeScript accepts
 * functions with fewer parameters.
 */
export type FeatureRoutes = (app: FastifyInstance, ctx: ServiceContext) => void;

/** One entry per feature file; a feature that needs endpoints adds its file here. */
export const FEATURE_ROUTES: readonly FeatureRoutes[] = [
  healthRoutes,
  feedRoutes,
  imageRoutes,
  liveFilterRoutes,
  funnelRoutes,
  botRoutes,
  authRoutes,
  matchRoutes,
  matchCentreRoutes,
  affiliateRoutes,
  backtestRoutes,
  filterBacktestRoutes,
  marketRoutes,
  predictionRoutes,
  teamBadgeRoutes,
  teamSearchRoutes,
];
