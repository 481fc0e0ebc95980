import { lazyPage } from '../../platform/framework/lazy_page';

// Loads when first opened, with its display face.
export const SignUpScreen = lazyPage(async () => (await import('./sign_up_page')).SignUpPage);
