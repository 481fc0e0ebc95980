// Keys of the secure store.
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';
export const RETRY_ATTEMPTS_KEY = 'retry_attempts';

export const SESSION_TOKEN_KEYS: readonly string[] = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY];
