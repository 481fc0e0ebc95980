import { lazyPage } from '../../../platform/framework/lazy_page';

// Loads when first opened, with the settings controller it registers (unless its binding's import won).
export const ResetPassword = lazyPage(async () => (await import('./reset_password_page')).ResetPasswordPage);
