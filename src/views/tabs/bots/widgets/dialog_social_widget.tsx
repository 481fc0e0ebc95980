import { useEffect } from 'react';
import { settings } from '../../../../config/settings';
import { LaunchHelper } from '../../../../core/helpers/launch_helper';
import { overlays, type OverlayContext } from '../../../../platform/framework/overlays';
import type { PreferenceStore } from '../../../../platform/preference_store';
import { platform } from '../../../../platform/platform';
import './dialog_social_widget.css';

/** The preference that records the user accepted the social-links prompt; absent means not yet. */
export const SOCIAL_DIALOG_SHOWN_KEY = 'socialDialogShown';

const TITLE = 'Siga nossas Redes Sociais';
const TEXT = 'Gostaríamos que você acessasse nossas redes sociais para acompanhar novidades!';

function SocialDialog({ ctx, store }: { ctx: OverlayContext; store: PreferenceStore }) {
  const accept = () => {
    // Stored without waiting: the page opens at once, and a failed store only means a later prompt.
    store.set(SOCIAL_DIALOG_SHOWN_KEY, 'true').catch((e: unknown) => console.warn(e));
    ctx.close();
    LaunchHelper.getLaunchUrl(settings.links.socialLinksPage).catch((e: unknown) => console.warn(e));
  };
  return (
    <div className="zk-social">
      <h2 className="zk-social__title">{TITLE}</h2>
      <p className="zk-social__text">{TEXT}</p>
      <div className="zk-social__actions">
        <button type="button" onClick={() => ctx.close()}>
          Depois
        </button>
        <button type="button" onClick={accept}>
          Acessar Agora
        </button>
      </div>
    </div>
  );
}

/** Asks once per insertion, until accepted, to follow the social pages. Draws nothing in its own place. */
export function DialogSocialWidget({ store }: { store?: PreferenceStore }) {
  useEffect(() => {
    const preferences = store ?? platform().preferences;
    let removed = false;
    void (async () => {
      let shown: string | null;
      try {
        shown = await preferences.get(SOCIAL_DIALOG_SHOWN_KEY);
      } catch (e) {
        // An unreadable store counts as not yet accepted.
        console.warn(e);
        shown = null;
      }
      if (removed || shown === 'true') return;
      void overlays.dialog((ctx) => <SocialDialog ctx={ctx} store={preferences} />, {
        barrierDismissible: false,
        name: TITLE,
      });
    })();
    return () => {
      removed = true;
    };
  }, [store]);
  return null;
}
