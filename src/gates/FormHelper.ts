import { decodeXmlEntities, encodeXmlEntities } from 'src/gates/xmlEntities';

export type FormValue = string | boolean | null;

export type FormItem = {
  lastSavedValue: FormValue;
  value: FormValue;
  valid: boolean;
  hasChanges(): boolean;
  isValid(): boolean;
};

function createItem(value: FormValue): FormItem {
  return {
    lastSavedValue: value,
    value,
    valid: true,
    hasChanges() {
      return this.value !== this.lastSavedValue;
    },
    isValid() {
      return this.valid;
    },
  };
}

/** The items of a form with what was last saved of each, in the order they were added. */
export class FormHelper {
  private readonly items = new Map<string, FormItem>();

  /** Text values come entity-decoded, as the user reads them. A name already there is kept. */
  addItem(name: string, value: FormValue, decodeEntities = true): void {
    if (this.items.has(name)) return;
    const start = typeof value === 'string' && decodeEntities ? decodeXmlEntities(value) : value;
    this.items.set(name, createItem(start));
  }

  updateItem(name: string, value: FormValue, valid = true): void {
    const item = this.items.get(name);
    if (item === undefined) return;
    item.value = value;
    item.valid = valid;
  }

  /** The changed items' values in item order; text values entity-encoded, once, when asked. */
  getChangedValuesAsMap(encodeEntities = true): Map<string, FormValue> {
    const changed = new Map<string, FormValue>();
    for (const [name, item] of this.items) {
      if (!item.hasChanges()) continue;
      const { value } = item;
      changed.set(
        name,
        typeof value === 'string' && encodeEntities ? encodeXmlEntities(value) : value,
      );
    }
    return changed;
  }

  hasChanges(): boolean {
    return [...this.items.values()].some((item) => item.hasChanges());
  }

  isValid(): boolean {
    return [...this.items.values()].every((item) => item.isValid());
  }

  getItem(name: string): FormItem | null {
    return this.items.get(name) ?? null;
  }

  setItemValueAsSaved(name: string): void {
    const item = this.items.get(name);
    if (item !== undefined) item.lastSavedValue = item.value;
  }

  markAllItemsAsSaved(): void {
    for (const name of this.items.keys()) this.setItemValueAsSaved(name);
  }
}

export function canSaveChanges(form: FormHelper): boolean {
  return form.hasChanges() && form.isValid();
}
