import { configure, observable, runInAction, type IObservableValue } from 'mobx';

configure({ enforceActions: 'never', useProxies: 'always' });

/** One observable value. Setting an equal value (Object.is) notifies nobody. */
export class Rx<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }
}

/** The editable text of one text field, owned by a controller. */
export class TextFieldContents {
  private readonly rx: Rx<string>;

  constructor(initial = '') {
    this.rx = new Rx(initial);
  }

  get text(): string {
    return this.rx.value;
  }

  set text(next: string) {
    this.rx.value = next;
  }

  clear(): void {
    this.rx.value = '';
  }
}
