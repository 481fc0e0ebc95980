import { lazyPage } from '../../platform/framework/lazy_page';

// Apart from the first load: the splash shows without the form fields and their masks.
export const SignInScreen = lazyPage(async () => (await import('./sign_in_page')).SignInPage);
