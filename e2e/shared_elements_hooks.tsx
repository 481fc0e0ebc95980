// The shared screen elements on one demo page, for e2e/shared_elements.e2e.ts to drive through
// window.zelkora.sharedElements.
import { football } from 'ionicons/icons';
import { BlinkingIcon } from '../src/core/components/blinking_icon';
import { CustomAppBar } from '../src/core/components/custom_app_bar';
import { CustomDropdownField } from '../src/core/components/custom_dropdown_field';
import { CustomMultiSelectForm } from '../src/core/components/custom_multi_select_form';
import { CustomShimmer } from '../src/core/components/custom_shimmer';
import { CustomTextField } from '../src/core/components/custom_text_field';
import { IconRowWidget } from '../src/core/components/icon_row_widget';
import { imageProgressIndicator } from '../src/core/components/image_progress_indicator';
import { InfoDialog } from '../src/core/components/info_dialog';
import { LoadingScreen } from '../src/core/components/loading_screen';
import { textMultiSelectItem } from '../src/core/components/multi_select_item';
import {
  closeAndShowErrorToast,
  showErrorOverlay,
  showErrorToast,
  showSuccessOverlay,
} from '../src/core/components/screen_actions';
import { FirebaseMessagingController } from '../src/core/firebase_messaging_controller';
import { Form } from '../src/core/forms/form';
import { FormKey } from '../src/core/forms/form_key';
import { digitMask } from '../src/core/forms/input_formatters';
import { NotificationModel } from '../src/models/notification_model';
import { navigator } from '../src/platform/framework/navigator';
import { overlays } from '../src/platform/framework/overlays';
import { registry } from '../src/platform/framework/registry';
import { AppRoute } from '../src/routes/app_routes';
import { nameBotValidator, numberValidator, passwordValidator } from '../src/services/validators';

/**
 * The tests compare currentRoute with this path and find the page by it in data-route, so it has
 * to change in both places together.
 */
const demoRoute = '/e2e-shared-elements';
/**
 * form and reports live outside DemoPage so that sharedElements can hand them to the tests; both
 * last when the page is closed and opened again.
 */
const form = new FormKey();
// What the fields reported, for the test to read.
const reports = { changed: [] as string[], saved: {} as Record<string, unknown> };

/**
 * Fields report on two paths: the name field's onChanged pushes into reports.changed, while saving
 * the form runs the onSaved callbacks that fill reports.saved under name, odd and scores. The
 * dropdown's onChanged and the multi-select's onConfirm do nothing, as they are there only to
 * satisfy the components. The two progress indicators cover a known total, 500 of 1000, and a
 * missing one.
 */
function DemoPage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: 'rgba(255,255,255,0.745)' }}>
      <CustomAppBar />
      <IconRowWidget showTutorial={false} showLegend />
      <IconRowWidget showTutorial showLegend={false} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }} data-testid="blink">
        <BlinkingIcon icon={football} color={0xff4caf50} />
      </div>
      <div style={{ padding: '8px 16px' }}>
        <Form formKey={form}>
          <CustomTextField
            label="Nome da estratégia"
            validator={nameBotValidator}
            onChanged={(t) => reports.changed.push(t)}
            onSaved={(t) => (reports.saved.name = t)}
            filled
          />
          <CustomTextField
            label="Senha"
            obscure
            validator={passwordValidator}
            helperText="Pelo menos 7 caracteres"
          />
          <CustomTextField
            label="Odd mínima"
            keyboardType="decimal"
            inputFormatters={[digitMask('#.##')]}
            validator={numberValidator}
            onSaved={(t) => (reports.saved.odd = t)}
          />
          <CustomDropdownField
            value={1}
            items={[
              { value: 1, label: ' Over HT' },
              { value: 2, label: ' Cantos FT' },
            ]}
            onChanged={() => undefined}
            filled
          />
          <CustomMultiSelectForm
            title="Placares permitidos"
            items={['0-0', '1-0', '0-1', '1-1'].map(textMultiSelectItem)}
            initialValue={['0-0']}
            onConfirm={() => undefined}
            onSaved={(v) => (reports.saved.scores = v)}
          />
        </Form>
      </div>
      <div style={{ display: 'flex', gap: 16, justifyContent: 'center' }}>
        {imageProgressIndicator({ received: 500, total: 1000 })}
        {imageProgressIndicator({ received: 10 })}
      </div>
      <div style={{ height: 200 }}>
        <CustomShimmer width={380} height={40} />
      </div>
    </div>
  );
}

function messages(): FirebaseMessagingController {
  return registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
}

/**
 * Tests call these members inside the page and look some of them up by name, such as
 * 'showSuccessOverlay', so renaming one breaks them. The methods defined here return without
 * waiting for what they open to close.
 */
export const sharedElements = {
  reports,
  form,
  // Opens the demo page on top of whatever shows.
  openDemo(): void {
    // Registers the messaging controller before the page is pushed, so it exists by the time the
    // app bar draws.
    messages();
    // openDemo runs before each test, but the route table needs the demo page added only once. The
    // app's own pages are passed along with it, as the call is given the full table.
    if (!navigator.hasRoute(demoRoute)) {
      navigator.setRoutes([...AppRoute.pages, { name: demoRoute, page: () => <DemoPage /> }]);
    }
    // The navigation's promise is left alone, so the caller gets control back at once and waits
    // for elements of the page instead.
    void navigator.toNamed(demoRoute);
  },
  // Stores messages with these read flags in the bell's list.
  setMessages(reads: number[]): void {
    // setMessages([0, 1, 0]) builds three models numbered from 1, with texts counted from 0: 1
    // with t0 and b0, 2 with t1 and b1, 3 with t2 and b2. Only the second carries the flag 1.
    messages().setNotificationsList(
      reads.map((read, i) => new NotificationModel(i + 1, `t${i}`, `b${i}`, read)),
    );
  },
  showInfoDialog(): void {
    // Dropping the promise matters, because a test goes on working while the dialog is open.
    void overlays.dialog(() => (
      <InfoDialog title="IMPORTANTE">
        <p>As entradas são enviadas quando a estratégia encontra um jogo.</p>
      </InfoDialog>
    ));
  },
  showLoadingScreen(): void {
    // A tap outside does not close this one, so it stays until code removes it.
    void overlays.dialog(() => <LoadingScreen />, { barrierDismissible: false });
  },
  showErrorOverlay,
  showSuccessOverlay,
  showErrorToast,
  closeAndShowErrorToast,
};
