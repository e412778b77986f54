/*
 * Gives the app's forms their common ground on mobx-react-form: the input binding, the validator
 * plugin, the spreading of server errors over fields and the scroll to a failed field. Subclasses
 * declare their fields in setup(). Scrolling depends on state handed in beforehand, namely the
 * scroll view and the page position of each field. findFirstErrorFieldKey picks a key from an
 * error record, and scrollToError looks up that key's position and does nothing while either piece
 * is absent.
 */
import { Field, Form } from 'mobx-react-form';
import vjf from 'mobx-react-form/lib/validators/VJF';
import type { FormNavigation } from '../navigation/routeParams';
import { appStylesValues } from '../theme/appStylesValues';
import { validatorLibrary } from './formValidators';
import { KIT_INPUT_FIELD, KitInputField } from './KitInputField';

/** A server answer to a rejected form: field names (or "non_field_errors") to message lists. */
export type ApiErrorRecord = Record<string, unknown>;

/** Extras that a "customSelect" field carries for the attribute filter pickers. */
export interface CustomSelectExtras {
  icon?: unknown;
  attrType?: unknown;
  attrChoices?: unknown;
}

export interface ScrollableView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

type FieldConstructor = Parameters<Form['makeField']>[0];

const NON_FIELD_ERRORS = 'non_field_errors';
// Keeps the field clear of the screen header after the scroll.
const SCROLL_TO_ERROR_GAP = 20;

export class BaseForm extends Form {
  /**
   * Holds one position per field key; recording a key again overwrites the earlier number.
   */
  formElementsPageY: Record<string, number> = {};
  component: unknown = undefined;
  navigation: FormNavigation | undefined = undefined;
  scrollViewRef: ScrollableView | null | undefined = undefined;

  /**
   * A field picks this map by giving its name in `bindings`, and bind() then yields props under
   * the names the map lists.
   */
  bindings() {
    return { [KIT_INPUT_FIELD]: KitInputField };
  }

  /**
   * The package given here reaches every rule as its `validator` argument, which is how isEmail
   * gets at its check.
   */
  plugins() {
    return { vjf: vjf({ package: validatorLibrary }) };
  }

  /**
   * The parent builds the field first and the extras are then set on the finished object. Fields
   * of other types do not get them, even when their definition lists them.
   */
  override makeField(data: FieldConstructor, FieldClass: typeof Field = Field): Field {
    const field = super.makeField(data, FieldClass);
    const definition = (data.data ?? data.props ?? {}) as CustomSelectExtras & { type?: string };
    if (definition && typeof definition === 'object' && definition.type === 'customSelect') {
      const { icon, attrType, attrChoices } = definition;
      Object.assign(field, { icon, attrType, attrChoices });
    }
    return field;
  }

  setErrorsFromApi(errors: ApiErrorRecord | null | undefined): void {
    if (!errors || typeof errors !== 'object') return;
    for (const [key, messages] of Object.entries(errors)) {
      // Skipping what is not a list keeps join from being called on a plain string or an object,
      // which would throw.
      if (!Array.isArray(messages)) continue;
      // ['Taken.', 'Blocked.'] becomes "Taken., Blocked.", as a field shows one error text.
      const text = messages.join(', ');
      if (key === NON_FIELD_ERRORS) {
        this.invalidate(text);
      } else if (this.has(key)) {
        this.$(key).invalidate(text);
      }
    }
  }

  setComponent(component: unknown): void {
    this.component = component;
  }

  setNavigation(navigation: FormNavigation | undefined): void {
    this.navigation = navigation;
  }

  setScrollViewRef(ref: ScrollableView | null | undefined): void {
    this.scrollViewRef = ref;
  }

  addFormFieldPageY(key: string, pageY: number): void {
    this.formElementsPageY[key] = pageY;
  }

  /**
   * Follows the key order of the record and not the order of the form's fields; JavaScript puts
   * integer-like keys first, in ascending order.
   */
  findFirstErrorFieldKey(errors: Record<string, unknown> | null | undefined): string | undefined {
    if (!errors) return undefined;
    return Object.keys(errors).find((key) => {
      const value = errors[key];
      return value !== undefined && value !== null && value !== '' && value !== false;
    });
  }

  scrollToError(key: string): void {
    const pageY = this.formElementsPageY[key];
    // The falsy test covers both an unrecorded key and a position of 0.
    if (!this.scrollViewRef || !pageY) return;
    this.scrollViewRef.scrollTo({
      x: 0,
      y: pageY - appStylesValues.headerHeight - SCROLL_TO_ERROR_GAP,
      animated: true,
    });
  }
}

export default BaseForm;
