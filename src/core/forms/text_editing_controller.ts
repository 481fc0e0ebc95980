import { action, makeObservable, observable } from 'mobx';

// The text of a field, shared with the caller, who reads and sets it; the field follows a text set here.
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
