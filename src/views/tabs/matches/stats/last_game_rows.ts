import type { BadgeColour } from './last_games_card';
import type { ResultLetter } from './last_game_texts';

// Team names in last-games rows are cut above 17 characters in the match's cards, 19 in one team's.
export const MATCH_NAME_LIMIT = 17;
export const TEAM_NAME_LIMIT = 19;

export const LETTER_COLOURS: Record<ResultLetter, BadgeColour> = { V: 'green', D: 'red', E: 'grey' };
