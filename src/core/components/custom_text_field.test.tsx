/*
 * Exercises CustomTextField through the rendered page: its debounced change reports, the eye
 * button of secret texts, the note line, form validation and saving, and the link to a controller.
 * The tests run on a fake clock, so a pause between edits is an exact number of milliseconds and
 * nothing really waits. Steps that change React state outside fireEvent are wrapped in act, so the
 * page is up to date before the next expectation reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Form } from '../forms/form';
import { FieldKey, FormKey } from '../forms/form_key';
import { TextEditingController } from '../forms/text_editing_controller';
import { CustomTextField } from './custom_text_field';

/**
 * Each text replaces the whole content of the input instead of being appended, and the clock moves
 * by gapMs after every edit, the last one included. Callers must count that final gap when they
 * work out how much of the delay is left.
 */
function type(input: HTMLElement, texts: string[], gapMs: number): void {
  for (const text of texts) {
    fireEvent.input(input, { target: { value: text } });
    act(() => vi.advanceTimersByTime(gapMs));
  }
}

describe('CustomTextField', () => {
  // The clock is faked before any field is rendered, so the debounce timer a field starts is one
  // the test can advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('debounced onChanged', () => {
    it('gives one call with the final text for a burst, 500 ms after the last edit', () => {
      const onChanged = vi.fn();
      render(<CustomTextField label="Nome" onChanged={onChanged} />);
      type(screen.getByLabelText('Nome'), ['a', 'ab', 'abc', 'abcd', 'abcde'], 90);
      // The helper has already let 90 ms pass since the last edit, so 409 more brings the clock to
      // 499 ms, one short of the delay. The next single millisecond makes it fire.
      act(() => vi.advanceTimersByTime(500 - 90 - 1));
      expect(onChanged).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onChanged.mock.calls).toEqual([['abcde']]);
    });

    it('gives one call per burst when the bursts are 600 ms apart', () => {
      const onChanged = vi.fn();
      render(<CustomTextField label="Nome" onChanged={onChanged} />);
      const input = screen.getByLabelText('Nome');
      type(input, ['a', 'ab'], 50);
      // The first burst has been quiet for 50 + 600 = 650 ms here, so 'ab' is reported before the
      // next edit can cancel its timer. The 600 ms gap after 'abc' likewise outlasts its delay.
      act(() => vi.advanceTimersByTime(600));
      type(input, ['abc'], 600);
      expect(onChanged.mock.calls).toEqual([['ab'], ['abc']]);
    });

    it('never reports an edit made just before the field leaves the screen', () => {
      const onChanged = vi.fn();
      const { unmount } = render(<CustomTextField label="Nome" onChanged={onChanged} />);
      // Only 400 of the 500 ms have passed at the unmount, so the timer is still pending and would
      // fire within the next 1000 ms if the field did not clear it.
      type(screen.getByLabelText('Nome'), ['a'], 400);
      unmount();
      act(() => vi.advanceTimersByTime(1000));
      expect(onChanged).not.toHaveBeenCalled();
    });

    it('without a delay reports every edit at once, an emptied field too', () => {
      const onChanged = vi.fn();
      render(<CustomTextField label="Nome" changeDelayMs={0} onChanged={onChanged} />);
      // With a gap of 0 the clock stands still, so these reports can only come from the input
      // events themselves.
      type(screen.getByLabelText('Nome'), ['a', 'ab', ''], 0);
      expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['']]);
    });

    it('calls the onChanged of the latest rebuild', () => {
      const first = vi.fn();
      const second = vi.fn();
      const { rerender } = render(<CustomTextField label="Nome" onChanged={first} />);
      // The timer starts under the first callback and has 400 ms left when the rebuild swaps it.
      // The field looks the callback up when the timer fires, so the second one receives the text.
      type(screen.getByLabelText('Nome'), ['a'], 100);
      rerender(<CustomTextField label="Nome" onChanged={second} />);
      act(() => vi.advanceTimersByTime(500));
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith('a');
    });
  });

  it('hides a secret text until the eye is pressed, and hides it again on a second press', () => {
    const { rerender } = render(<CustomTextField label="Senha" obscure />);
    const input = screen.getByLabelText('Senha');
    expect(input.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input.getAttribute('type')).toBe('text');
    // A rebuild does not undo the user's choice.
    rerender(<CustomTextField label="Senha" obscure />);
    expect(input.getAttribute('type')).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input.getAttribute('type')).toBe('password');
  });

  it('has no eye and shows its text when not secret', () => {
    render(<CustomTextField label="Email" />);
    expect(screen.getByLabelText('Email').getAttribute('type')).toBe('text');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a help line only for a non-empty help text, and a message in its place after validation', () => {
    const form = new FormKey();
    const { rerender, container } = render(
      <Form formKey={form}>
        <CustomTextField label="Valor" helperText="" validator={() => 'Digite um valor'} />
      </Form>,
    );
    // An empty help text counts as none, and the validator has not run yet, so the note element is
    // absent altogether.
    expect(container.querySelector('.zk-field__note')).toBeNull();
    rerender(
      <Form formKey={form}>
        <CustomTextField label="Valor" helperText="Em reais" validator={() => 'Digite um valor'} />
      </Form>,
    );
    expect(screen.getByText('Em reais')).toBeTruthy();
    act(() => void form.validate());
    expect(screen.getByText('Digite um valor')).toBeTruthy();
    expect(screen.queryByText('Em reais')).toBeNull();
  });

  it('keeps the icon space when no icon is given', () => {
    const { container } = render(<CustomTextField label="Nome" />);
    // The holder is rendered even without an icon inside.
    expect(container.querySelector('.zk-field__icon')).not.toBeNull();
  });

  describe('in a form', () => {
    it('validates every field, showing each message, and saves the texts as typed (not debounced)', () => {
      const form = new FormKey();
      const saved: Record<string, string> = {};
      render(
        <Form formKey={form}>
          <CustomTextField
            label="Email"
            validator={(t) => (t === '' ? 'Digite seu email!' : undefined)}
            onSaved={(t) => (saved.email = t)}
          />
          <CustomTextField
            label="Senha"
            initialValue="12"
            validator={(t) => (t.length < 7 ? 'Digite uma senha com pelos menos 7 caracteres.' : undefined)}
            onSaved={(t) => (saved.password = t)}
          />
        </Form>,
      );
      let valid = true;
      // The result is kept in an outer variable because the void makes the callback return
      // nothing, which act treats as a synchronous step.
      act(() => void (valid = form.validate()));
      expect(valid).toBe(false);
      expect(screen.getByText('Digite seu email!')).toBeTruthy();
      expect(screen.getByText('Digite uma senha com pelos menos 7 caracteres.')).toBeTruthy();

      fireEvent.input(screen.getByLabelText('Email'), { target: { value: 'a@b.co' } });
      // Seven characters is the shortest text that passes the length check; the initial '12'
      // failed it.
      fireEvent.input(screen.getByLabelText('Senha'), { target: { value: '1234567' } });
      act(() => void (valid = form.validate()));
      expect(valid).toBe(true);
      expect(screen.queryByText('Digite seu email!')).toBeNull();
      // No time has passed since the edits, so the saved texts must come from the inputs and not
      // from a debounced report.
      form.save();
      expect(saved).toEqual({ email: 'a@b.co', password: '1234567' });
    });

    it('validates a single field through its key', () => {
      const form = new FormKey();
      const emailKey = new FieldKey();
      render(
        <Form formKey={form}>
          <CustomTextField label="Email" fieldKey={emailKey} validator={() => 'Digite seu email!'} />
          <CustomTextField label="Nome" validator={() => 'Digite um nome!'} />
        </Form>,
      );
      let valid = true;
      act(() => void (valid = emailKey.validate()));
      expect(valid).toBe(false);
      expect(screen.getByText('Digite seu email!')).toBeTruthy();
      // The second validator would fail as well, so its missing message shows that the key reached
      // its own field only.
      expect(screen.queryByText('Digite um nome!')).toBeNull();
    });

    it('a field that left the screen takes no part any more', () => {
      const form = new FormKey();
      const onSaved = vi.fn();
      const { rerender } = render(
        <Form formKey={form}>
          <CustomTextField label="Nome" validator={() => 'Digite um nome!'} onSaved={onSaved} />
        </Form>,
      );
      rerender(<Form formKey={form}>{null}</Form>);
      // The removed field's validator fails on every text, so a true result means the form no
      // longer asks it.
      expect(form.validate()).toBe(true);
      form.save();
      expect(onSaved).not.toHaveBeenCalled();
    });
  });

  it('shares its text with a controller both ways', () => {
    const controller = new TextEditingController('abc');
    render(<CustomTextField label="Nome" controller={controller} />);
    const input = screen.getByLabelText<HTMLInputElement>('Nome');
    expect(input.value).toBe('abc');
    fireEvent.input(input, { target: { value: 'abcd' } });
    // The controller receives the text during the input event, without waiting for the debounce
    // delay.
    expect(controller.text).toBe('abcd');
    // In the other direction, a MobX reaction in the field copies the cleared text into the input.
    act(() => controller.clear());
    expect(input.value).toBe('');
  });
});
