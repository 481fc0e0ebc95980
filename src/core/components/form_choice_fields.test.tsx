/*
 * Checks the dropdown field, the multi-select field and the two item factories through what the
 * user sees and what the callbacks receive. The form tests follow one path: render the field
 * inside a Form, change it, then call save on the FormKey and read what onSaved got. Rebuilds with
 * other props show when a user's choice outlives the caller's value and when it gives way. The
 * multi-select tests also render StackView, where the dialog is drawn, so they cover the trip from
 * field to dialog and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackView } from '../../platform/framework/app_host';
import { navigator } from '../../platform/framework/navigator';
import { FilterTeam } from '../../models/filter/filter_team';
import { Form } from '../forms/form';
import { FormKey } from '../forms/form_key';
import { CustomDropdownField } from './custom_dropdown_field';
import { CustomMultiSelectForm } from './custom_multi_select_form';
import { teamMultiSelectItem, textMultiSelectItem } from './multi_select_item';

// The navigator is one object shared by the whole module, so it is reset after each test to keep a
// dialog left open from reaching the next one.
afterEach(() => navigator.reset());

describe('CustomDropdownField', () => {
  const items = [
    { value: 1, label: 'Gols' },
    { value: 2, label: 'Escanteios' },
  ];

  it('shows the chosen item, reports a new choice and saves the chosen value', () => {
    const form = new FormKey();
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const { rerender } = render(
      <Form formKey={form}>
        <CustomDropdownField value={1} items={items} onChanged={onChanged} onSaved={onSaved} />
      </Form>,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    // The option values are positions in items, not the items' own values: value 1 sits at
    // position 0, so the select reads '0'.
    expect(select.value).toBe('0');
    expect(screen.getByRole<HTMLOptionElement>('option', { name: 'Gols' }).selected).toBe(true);
    // Position '1' holds the item with value 2, and that value is what onChanged must receive.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onChanged).toHaveBeenCalledWith(2);
    // The field shows what the latest rebuild passes, and saves that.
    rerender(
      <Form formKey={form}>
        <CustomDropdownField value={2} items={items} onChanged={onChanged} onSaved={onSaved} />
      </Form>,
    );
    expect(select.value).toBe('1');
    form.save();
    expect(onSaved).toHaveBeenCalledWith(2);
  });

  it('keeps a choice that the caller does not rebuild it with, until a rebuild passes another value', () => {
    const form = new FormKey();
    const onSaved = vi.fn();
    const field = (value: number) => (
      <Form formKey={form}>
        <CustomDropdownField value={value} items={items} onChanged={() => undefined} onSaved={onSaved} />
      </Form>
    );
    const { rerender } = render(field(1));
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    fireEvent.change(select, { target: { value: '1' } });
    // Passing 1 again is no change from the previous rebuild, so the user's choice of 2 stays and
    // is what gets saved.
    rerender(field(1));
    expect(select.value).toBe('1');
    form.save();
    expect(onSaved).toHaveBeenLastCalledWith(2);
    // The step through 2 is needed: only then does the return to 1 count as a different value,
    // which replaces the user's choice.
    rerender(field(2));
    rerender(field(1));
    expect(select.value).toBe('0');
    form.save();
    expect(onSaved).toHaveBeenLastCalledWith(1);
  });
});

describe('CustomMultiSelectForm', () => {
  const items = ['0-0', '1-0', '0-1'].map(textMultiSelectItem);

  function renderField(initialValue: string[]) {
    const form = new FormKey();
    const onConfirm = vi.fn();
    const onSaved = vi.fn();
    render(
      <>
        <Form formKey={form}>
          <CustomMultiSelectForm
            title="Placares"
            items={items}
            initialValue={initialValue}
            onConfirm={onConfirm}
            onSaved={onSaved}
          />
        </Form>
        <StackView />
      </>,
    );
    return { form, onConfirm, onSaved };
  }

  // The pattern finds the button by a part of its name, so other text in the button does not
  // matter. getByRole throws when no button or more than one matches.
  const open = () => fireEvent.click(screen.getByRole('button', { name: /Placares/ }));
  const tick = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));

  it('confirms the ticked values in list order, shows them with the field and saves them', () => {
    const { form, onConfirm, onSaved } = renderField(['1-0']);
    open();
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: '1-0' }).checked).toBe(true);
    // Ticked last item first on purpose, so the expected result can only come from the list's
    // order and not from the order of the clicks.
    tick('0-1');
    tick('0-0');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRMAR' }));
    expect(onConfirm).toHaveBeenCalledWith(['0-0', '1-0', '0-1']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // textContent joins the entries without a gap: '0-0', '1-0' and '0-1' read as '0-01-00-1'.
    expect(screen.getByRole('list', { name: 'Placares' }).textContent).toBe('0-01-00-1');
    form.save();
    expect(onSaved).toHaveBeenCalledWith(['0-0', '1-0', '0-1']);
  });

  it('changes nothing on CANCELAR', () => {
    const { form, onConfirm, onSaved } = renderField(['1-0']);
    open();
    // '1-0' starts ticked, so this click unticks it, and the cancel has a real change to discard.
    tick('1-0');
    fireEvent.click(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith(['1-0']);
    // Opening again shows that the dialog starts from the field's value, not from the ticks
    // dropped before.
    open();
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: '1-0' }).checked).toBe(true);
  });

  it('keeps its ticks through a rebuild with the same initial values, and restarts from other ones', () => {
    const form = new FormKey();
    const onSaved = vi.fn();
    const field = (initialValue: string[]) => (
      <>
        <Form formKey={form}>
          <CustomMultiSelectForm
            title="Placares"
            items={items}
            initialValue={initialValue}
            onConfirm={() => undefined}
            onSaved={onSaved}
          />
        </Form>
        <StackView />
      </>
    );
    const { rerender } = render(field([]));
    open();
    tick('0-1');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRMAR' }));
    // This is a new empty array, so the field has to compare the contents; comparing references
    // would lose the confirmed '0-1'.
    rerender(field([]));
    form.save();
    expect(onSaved).toHaveBeenLastCalledWith(['0-1']);
    // The strategy being edited has loaded.
    rerender(field(['0-0', '1-0']));
    form.save();
    expect(onSaved).toHaveBeenLastCalledWith(['0-0', '1-0']);
  });
});

describe('multi-select items', () => {
  it('a text item has the text as value and label and is not selected', () => {
    expect(textMultiSelectItem('2-1')).toEqual({ value: '2-1', label: '2-1', selected: false });
  });

  it('a team item carries the team id and name of the decoded record', () => {
    // id and team_id differ so that a mix-up would show: the item must carry 10, not 3.
    const team = FilterTeam.fromMap({ id: 3, team_id: 10, name: 'Flamengo', image_id: null });
    expect(teamMultiSelectItem(team)).toEqual({ value: 10, label: 'Flamengo', selected: false });
    // A null image_id was accepted above, but a record without a name must throw an error that
    // mentions the field.
    expect(() => FilterTeam.fromMap({ id: 3, team_id: 10 })).toThrow(/name/);
  });
});
